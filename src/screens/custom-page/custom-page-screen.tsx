import { useMemo } from 'react';
import { copyCustomPageConfig, type CustomPageConfig } from '../../app-description/page-config';
import { PageScaffold } from '../../shell/page-scaffold';
import { useBackGuard } from '../../shell/use-back-guard';
import { CustomPageModel } from './custom-page-model';
import { CustomPageModelSlot } from './custom-page-model-slot';
import { CustomPageWebView } from './custom-page-web-view';
import { onCustomPageBack } from './on-custom-page-back';

function CustomPageFrame({ page }: { page: CustomPageConfig }) {
  const model = CustomPageModelSlot.useHolder();
  // System back, browser back and the app bar's back button all come here first.
  useBackGuard(async () => !(await onCustomPageBack(model.webViewController)));
  const framed = useMemo(() => copyCustomPageConfig(page, { actions: [...page.actions] }), [page]);
  return <PageScaffold page={framed} body={<CustomPageWebView page={page} />} />;
}

/** A page of packaged HTML in the common page frame. */
export function CustomPageScreen({ page }: { page: CustomPageConfig }) {
  return (
    <CustomPageModelSlot.Provider create={() => new CustomPageModel()}>
      <CustomPageFrame page={page} />
    </CustomPageModelSlot.Provider>
  );
}
