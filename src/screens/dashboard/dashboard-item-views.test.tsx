// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app-description/app-config';
import { buildCarouselGroup } from '../../app-description/dashboard-items/carousel-group';
import {
  cardShape,
  insets,
  solidBorderSide,
  textStyle,
} from '../../app-description/dashboard-items/item-styles';
import { ItemLink } from '../../app-description/item-link';
import { CustomPageEntry } from '../../app-description/page-entry';
import { buildDashboardTheme } from '../../app-description/theme/page-theme-recipes';
import type { AppTheme } from '../../app-description/theme/theme-fields';
import type { Navigator } from '../../shell/navigator';
import { NavigatorContext } from '../../shell/navigator-context';
import { appConfigFixture } from '../../shell/test-support/app-config-fixture';
import { customPageFixture } from '../../shell/test-support/page-fixtures';
import { PageThemeContext } from '../../shell/page-theme';
import { AppConfigContext } from '../../shell/use-app-config';
import { carouselHeight, CarouselGroupView } from './carousel-group-view';
import { DashboardItemView } from './dashboard-item-view';
import {
  groupTitleFixture,
  linkedCardFixture,
  pictureCardFixture,
} from './dashboard-test-fixtures';

afterEach(cleanup);

// The dashboard theme with its fallback text styles and on-surface colour made distinguishable.
const base = buildDashboardTheme();
const theme = {
  ...base,
  textStyles: {
    ...base.textStyles,
    general: {
      ...base.textStyles.general,
      titleLarge: { ...base.textStyles.general.titleLarge, color: 'rgb(1, 2, 3)' },
      titleMedium: { ...base.textStyles.general.titleMedium, color: 'rgb(4, 5, 6)' },
    },
  },
  appColorScheme: { ...base.appColorScheme, onSurface: 0xff112233 },
} as AppTheme;

function fakeNavigator() {
  return { pushNamed: vi.fn(async () => undefined), pop: vi.fn() } as unknown as Navigator & {
    pushNamed: ReturnType<typeof vi.fn>;
  };
}

function renderView(view: ReactNode, options: { navigator?: Navigator; config?: AppConfig } = {}) {
  const navigator = options.navigator ?? fakeNavigator();
  const tree = (content: ReactNode) => (
    <AppConfigContext.Provider value={options.config ?? appConfigFixture([])}>
      <NavigatorContext.Provider value={navigator}>
        <PageThemeContext.Provider value={theme}>{content}</PageThemeContext.Provider>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
  const rendered = render(tree(view));
  return { ...rendered, rerenderWith: (next: ReactNode) => rendered.rerender(tree(next)) };
}

const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

describe('card views', () => {
  it.each([
    [
      'no title style: title large in the on-surface colour',
      null,
      'Roboto',
      '20px',
      '300',
      'rgb(17, 34, 51)',
    ],
    [
      'its own title style',
      textStyle('Roboto', 15, 400, 0xffffffff),
      'Roboto',
      '15px',
      '400',
      'rgb(255, 255, 255)',
    ],
    [
      'a see-through title style',
      textStyle('Lato', 20, 700, 0x00000000),
      'Lato',
      '20px',
      '700',
      'rgba(0, 0, 0, 0)',
    ],
  ])('draws the title with %s', (_name, titleStyle, family, size, weight, color) => {
    renderView(<DashboardItemView item={pictureCardFixture({ title: 'Title', titleStyle })} />);
    const style = styleOf('Title');
    expect([style.fontFamily, style.fontSize, style.fontWeight, style.color]).toEqual([
      family,
      size,
      weight,
      color,
    ]);
  });

  it('paints the picture over the card colour, and only the colour without a picture', () => {
    renderView(
      <>
        <DashboardItemView
          item={pictureCardFixture({ title: 'With', image: 'downloaded_assets/a/file_1.png' })}
        />
        <DashboardItemView item={pictureCardFixture({ title: 'Without' })} />
      </>,
    );
    const [withPicture, withoutPicture] = [
      ...document.querySelectorAll<HTMLElement>('[data-dashboard-item]'),
    ];
    expect(getComputedStyle(withPicture!).backgroundColor).toBe('rgb(181, 218, 234)');
    const picture = getComputedStyle(withPicture!.firstElementChild!);
    expect(picture.backgroundImage).toContain('downloaded_assets/a/file_1.png');
    expect(picture.backgroundSize).toBe('cover');
    expect(getComputedStyle(withoutPicture!.firstElementChild!).backgroundImage).toBe('');
  });

  it('draws the outline and the margin in logical pixels', () => {
    renderView(
      <DashboardItemView
        item={pictureCardFixture({
          title: 'Framed',
          shape: cardShape(5, solidBorderSide(0xff15473a, 1)),
          margin: insets(10, 10, 5, 0),
        })}
      />,
    );
    const card = getComputedStyle(document.querySelector<HTMLElement>('[data-dashboard-item]')!);
    expect([
      card.borderRadius,
      card.borderTopWidth,
      card.borderTopStyle,
      card.borderTopColor,
      card.boxSizing,
    ]).toEqual(['5px', '1px', 'solid', 'rgb(21, 71, 58)', 'border-box']);
    expect([card.left, card.top, card.right, card.bottom]).toEqual(['10px', '10px', '5px', '0px']);
  });

  it('a picture card without tap action is no button', () => {
    renderView(<DashboardItemView item={pictureCardFixture({ title: 'Picture' })} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a linked card is a button named by its title that opens its page on every tap', async () => {
    const navigator = fakeNavigator();
    const target = customPageFixture(
      { title: 'WA Bomb Feature' },
      '/custompage_1669995953_0806b8e0f4',
    );
    renderView(<DashboardItemView item={linkedCardFixture(target)} />, { navigator });
    const button = screen.getByRole('button', { name: 'WA Bomb Feature' });
    act(() => fireEvent.click(button));
    act(() => fireEvent.click(button));
    await vi.waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledTimes(2));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/custompage_1669995953_0806b8e0f4');
  });
});

describe('GroupTitleView', () => {
  it.each([
    [
      'the theme title-medium style unchanged without a style of its own',
      undefined,
      ['Roboto', '16px', 'rgb(4, 5, 6)'],
    ],
    [
      'its own style',
      textStyle('Roboto', 20, 400, 0xffffffff),
      ['Roboto', '20px', 'rgb(255, 255, 255)'],
    ],
  ])('draws %s', (_name, titleStyle, expected) => {
    renderView(<DashboardItemView item={groupTitleFixture('Heading', titleStyle)} />);
    const style = styleOf('Heading');
    expect([style.fontFamily, style.fontSize, style.color]).toEqual(expected);
  });
});

describe('CarouselGroupView', () => {
  const group = buildCarouselGroup([
    new ItemLink('/custompage_0000000001_0000000001', '/carouselgroup_1'),
    new ItemLink('/custompage_0000000002_0000000002', '/carouselgroup_1'),
  ]);

  it.each([
    [400, 188],
    [360, 169.2],
    [390, 183.3],
  ])('is 1.88 x width / 4 high: %s wide gives %s', (width, height) => {
    expect(carouselHeight(group, width)).toBeCloseTo(height, 9);
  });

  function configWith(titles: [string, string]) {
    return appConfigFixture(
      titles.map((title, i) => {
        const page = customPageFixture({ title }, group.links[i]!.route);
        return new CustomPageEntry(
          page,
          new Map([['/carouselgroup_1', linkedCardFixture(page, { cells: [4, 5] })]]),
        );
      }),
    );
  }

  it('shows the members its links name, in order, looked up once', () => {
    const view = renderView(
      <CarouselGroupView group={group} renderMember={(m) => <DashboardItemView item={m} />} />,
      {
        config: configWith(['First member', 'Second member']),
      },
    );
    const names = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names()).toEqual(['First member', 'Second member']);
    // A later layout under another route table keeps the members it found first.
    view.rerender(
      <AppConfigContext.Provider value={configWith(['Other', 'Others'])}>
        <NavigatorContext.Provider value={fakeNavigator()}>
          <PageThemeContext.Provider value={theme}>
            <CarouselGroupView group={group} renderMember={(m) => <DashboardItemView item={m} />} />
          </PageThemeContext.Provider>
        </NavigatorContext.Provider>
      </AppConfigContext.Provider>,
    );
    expect(names()).toEqual(['First member', 'Second member']);
  });
});
