/*
 * Checks that copying an about page config swaps in the caller's app-bar actions and leading
 * action and carries the rest over. One source and one copy are built for the suite and shared by
 * its tests, so a test must not change either. The copy is compared with the source member by
 * member, and then through the config's own `equals`.
 */
import { describe, expect, it } from 'vitest';
import { buildAboutPageConfig } from '../../app-description/generated/about-page';
import type { PageAction } from '../../app-description/page-action';
import { AboutPageConfig } from '../../app-description/page-config';
import { copyAboutPageConfig } from './copy-about-page-config';

const action: PageAction = {
  barView: null,
  menuEntry: { value: () => {}, enabled: true, height: 48, label: null },
};

describe('copyAboutPageConfig', () => {
  const source = buildAboutPageConfig();
  const copy = copyAboutPageConfig(source, [action], 'backButton');

  it('takes the given actions and leading action', () => {
    expect(copy).toBeInstanceOf(AboutPageConfig);
    expect(copy.pageActions).toEqual([action]);
    expect(copy.leadingAction).toBe('backButton');
    // The source still holds its own leading action, here the text 'null' and not the value null,
    // so copying has not written to it.
    expect(source.leadingAction).toBe('null');
  });

  it('keeps every other member of the source', () => {
    // The two members that are meant to differ are dropped from a shallow copy, which leaves the
    // config itself untouched.
    const members = (page: AboutPageConfig) => {
      const record: Record<string, unknown> = { ...page };
      delete record.leadingAction;
      delete record.aboutActions;
      return record;
    };
    expect(members(copy)).toEqual(members(source));
    // `toEqual` treats a missing key like one set to undefined, so the key lists are compared as
    // well.
    expect(Object.keys(copy).sort()).toEqual(Object.keys(source).sort());
    expect(copy.publisherSiteUrl).toBe(source.publisherSiteUrl);
  });

  it('is equal to the source only when actions and leading action are the same', () => {
    expect(
      copyAboutPageConfig(source, [...source.pageActions], source.leadingAction).equals(source),
    ).toBe(true);
    // A differing leading action is enough to break equality, even with equal actions.
    expect(copyAboutPageConfig(source, [...source.pageActions], 'backButton').equals(source)).toBe(
      false,
    );
    expect(copy.equals(source)).toBe(false);
  });
});
