/*
 * Drives the search bar's bloc with fake inputs and checks the states it emits along with the
 * focus and blur calls it causes. The run helper subscribes first, adds the events in one go and
 * waits a timer turn before anything is compared. The later tests follow the focus object that the
 * states share: it keeps a request until an attached input takes the focus, and passes the focus
 * on when a focused input is replaced.
 */
import { describe, expect, it } from 'vitest';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarBloc,
  SearchBarClosed,
  SearchBarOpen,
  type SearchBarEvent,
  type SearchBarState,
} from './SearchBarBloc';

/** A stand-in for the field's input: it records focus calls and can refuse the focus. */
function fakeInput(takesFocus = true) {
  const calls: string[] = [];
  // A document of its own, so the activeElement checks in FieldFocus see just what this input's
  // focus and blur have done.
  const document = { activeElement: null as unknown };
  const input = {
    ownerDocument: document,
    focus: () => {
      calls.push('focus');
      // An input that refuses still records the call but leaves activeElement null, so the request
      // stays pending.
      if (takesFocus) document.activeElement = input;
    },
    blur: () => {
      calls.push('blur');
      document.activeElement = null;
    },
  };
  return { input: input as unknown as HTMLElement, calls, document };
}

async function run(bloc: SearchBarBloc, events: SearchBarEvent[]): Promise<string[]> {
  const kinds: string[] = [];
  bloc.subscribe((state) => kinds.push(state.constructor.name));
  for (const event of events) bloc.add(event);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return kinds;
}

const open = new OpenSearchBar();
const close = new CloseSearchBar();

describe('SearchBarBloc', () => {
  it.each<[string, SearchBarEvent[], string[], string[]]>([
    ['opening focuses the field', [open], ['SearchBarOpen'], ['focus']],
    ['closing takes the focus away', [open, close], ['SearchBarOpen', 'SearchBarClosed'], ['focus', 'blur']],
    ['opening twice asks for the focus again', [open, open], ['SearchBarOpen'], ['focus', 'focus']],
    ['closing a closed bar releases nothing focused', [close, close], ['SearchBarClosed'], []],
  ])('%s', async (_, events, states, focusCalls) => {
    const bloc = new SearchBarBloc();
    const { input, calls } = fakeInput();
    bloc.state.fieldFocus.attach(input);
    // A state equal to the last emitted one is not sent again, so two opens give one SearchBarOpen
    // yet two focus calls. The first event is reported even when it matches the starting state,
    // hence one SearchBarClosed for two closes.
    expect(await run(bloc, events)).toEqual(states);
    expect(calls).toEqual(focusCalls);
  });

  it('carries the one focus node from the closed start into every state', async () => {
    const bloc = new SearchBarBloc();
    const focus = bloc.state.fieldFocus;
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    const states: SearchBarState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(open);
    bloc.add(close);
    bloc.add(open);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.map((state) => state.fieldFocus)).toEqual([focus, focus, focus]);
    expect(states.at(-1)).toBeInstanceOf(SearchBarOpen);
  });

  it('gives the field the focus it could not take yet once the field can', async () => {
    const bloc = new SearchBarBloc();
    const early = fakeInput(false);
    bloc.state.fieldFocus.attach(early.input);
    await run(bloc, [open]);
    const ready = fakeInput();
    bloc.state.fieldFocus.attach(ready.input);
    expect(ready.document.activeElement).toBe(ready.input);
    // Attaching has already met the request, so this call must do nothing; a second focus would
    // show up in the calls.
    bloc.state.fieldFocus.applyPending();
    expect(ready.calls).toEqual(['focus']);
  });

  it('hands the focus on when the focused input gives way to another, as the stand-in does to the field', async () => {
    const bloc = new SearchBarBloc();
    const standIn = fakeInput();
    bloc.state.fieldFocus.attach(standIn.input);
    await run(bloc, [open]);
    const field = fakeInput();
    bloc.state.fieldFocus.attach(null);
    bloc.state.fieldFocus.attach(field.input);
    expect(field.calls).toEqual(['focus']);
  });
});
