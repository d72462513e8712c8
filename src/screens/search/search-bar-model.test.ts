import { describe, expect, it } from 'vitest';
import { createSearchBarModel, openSearchBar } from './search-bar-model';
import { CloseSearchBar, OpenSearchBar, type SearchBarEvent } from './search-bar-state';

/** A model whose states and focus changes go into one log, in the order they happen. */
function recording() {
  const model = createSearchBarModel();
  const node = model.state.focusNode;
  const log: string[] = [];
  const requestFocus = node.requestFocus.bind(node);
  const unfocus = node.unfocus.bind(node);
  node.requestFocus = () => {
    log.push('focus');
    requestFocus();
  };
  node.unfocus = () => {
    log.push('unfocus');
    unfocus();
  };
  model.subscribe((state) => log.push(state.kind));
  return { model, node, log };
}

describe('SearchBarModel', () => {
  it('starts hidden, holding the one focus node of every later state', async () => {
    const { model, node } = recording();
    expect(model.state.kind).toBe('SearchBarHidden');
    await openSearchBar(model);
    expect(model.state.kind).toBe('SearchBarShown');
    expect(model.state.focusNode).toBe(node);
  });

  it.each<[string, SearchBarEvent[], SearchBarEvent, string[]]>([
    ['hidden, told to open', [], OpenSearchBar, ['SearchBarShown', 'focus']],
    ['shown, told to open', [OpenSearchBar], OpenSearchBar, ['focus']],
    ['shown, told to close', [OpenSearchBar], CloseSearchBar, ['SearchBarHidden', 'unfocus']],
    ['hidden, told to close', [], CloseSearchBar, ['unfocus']],
  ])(
    'when %s: %j (the state first, an equal state dropped)',
    async (_case, before, event, expected) => {
      const { model, log } = recording();
      for (const earlier of before) await model.add(earlier);
      log.length = 0;
      await model.add(event);
      expect(log).toEqual(expected);
    },
  );

  it('maps events in the order they arrive', async () => {
    const { model, log } = recording();
    void model.add(OpenSearchBar);
    void model.add(CloseSearchBar);
    await openSearchBar(model);
    expect(log).toEqual([
      'SearchBarShown',
      'focus',
      'SearchBarHidden',
      'unfocus',
      'SearchBarShown',
      'focus',
    ]);
  });

  it('disposes its focus node when closed, and maps nothing afterwards', async () => {
    const { model, node, log } = recording();
    model.close();
    expect(node.disposed).toBe(true);
    log.length = 0;
    await model.add(OpenSearchBar);
    expect(log).toEqual([]);
  });
});
