// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSearchBarModel, openSearchBar, type SearchBarModel } from './search-bar-model';
import { SearchBarSlot } from './search-bar-slot';
import { CloseSearchBar } from './search-bar-state';
import { SearchFieldBar } from './search-field-bar';

afterEach(cleanup);

function renderBar() {
  const model = createSearchBarModel();
  const onSearch = vi.fn<(text: string) => void>();
  render(
    <SearchBarSlot.Provider value={model}>
      <SearchFieldBar onSearch={onSearch} height={56} />
    </SearchBarSlot.Provider>,
  );
  return {
    model,
    onSearch,
    field: () => screen.getByRole<HTMLInputElement>('textbox', { hidden: true }),
  };
}

async function open(model: SearchBarModel) {
  await act(() => openSearchBar(model));
}

const slide = () => document.querySelector('[data-search-bar-slide]')!;

describe('SearchFieldBar', () => {
  it('built hidden shows its strip closed and inert; opening slides it open and focuses the field', async () => {
    const { model, field } = renderBar();
    expect(slide().getAttribute('data-search-bar-slide')).toBe('closed');
    expect(slide().hasAttribute('inert')).toBe(true);
    await open(model);
    expect(slide().getAttribute('data-search-bar-slide')).toBe('open');
    expect(slide().hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(field());
  });

  it('reports the whole text on every change', async () => {
    const { model, onSearch, field } = renderBar();
    await open(model);
    for (const text of ['a', 'ab', 'abc']) fireEvent.input(field(), { target: { value: text } });
    expect(onSearch.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
  });

  it('its cancel button clears the field, reports the empty text twice and closes the bar', async () => {
    const { model, onSearch, field } = renderBar();
    await open(model);
    fireEvent.input(field(), { target: { value: 'spam' } });
    onSearch.mockClear();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel search' })));
    expect(onSearch.mock.calls).toEqual([[''], ['']]);
    expect(model.state.kind).toBe('SearchBarHidden');
    expect(field().value).toBe('');
    expect(document.activeElement).not.toBe(field());
  });

  it('its search button reports the text, then the bar closes and the empty text follows', async () => {
    const { model, onSearch, field } = renderBar();
    await open(model);
    fireEvent.input(field(), { target: { value: 'spam' } });
    onSearch.mockClear();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit search' })));
    expect(onSearch.mock.calls).toEqual([['spam'], ['']]);
    expect(model.state.kind).toBe('SearchBarHidden');
    expect(field().value).toBe('');
  });

  it("reports nothing for the keyboard's submit key, nor when a hidden bar is told to close", async () => {
    const { model, onSearch, field } = renderBar();
    await act(() => model.add(CloseSearchBar));
    await open(model);
    fireEvent.input(field(), { target: { value: 'ab' } });
    onSearch.mockClear();
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSearch).not.toHaveBeenCalled();
  });

  it("the keyboard's action key hides the keyboard and leaves the bar open with its text", async () => {
    const { model, onSearch, field } = renderBar();
    await open(model);
    fireEvent.input(field(), { target: { value: 'spam' } });
    onSearch.mockClear();
    expect(field().getAttribute('enterkeyhint')).toBe('done');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(document.activeElement).not.toBe(field());
    expect(model.state.kind).toBe('SearchBarShown');
    expect(field().value).toBe('spam');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('opening it again while shown takes the focus back to the field', async () => {
    const { model, field } = renderBar();
    await open(model);
    field().blur();
    await open(model);
    expect(document.activeElement).toBe(field());
  });

  it('built under a bar already shown, it still runs open from closed', async () => {
    const model = createSearchBarModel();
    await openSearchBar(model);
    const seen: string[] = [];
    const observer = new MutationObserver(() =>
      seen.push(slide().getAttribute('data-search-bar-slide') ?? ''),
    );
    observer.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-search-bar-slide'],
    });
    render(
      <SearchBarSlot.Provider value={model}>
        <SearchFieldBar onSearch={() => {}} height={56} />
      </SearchBarSlot.Provider>,
    );
    await act(async () => {});
    observer.disconnect();
    expect(seen).toEqual(['open']);
  });
});
