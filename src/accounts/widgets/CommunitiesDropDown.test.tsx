/*
 * Mounts the communities drop-down on a real store filled with sample server records, then works
 * it as a form would: by clicking entries and by calling the handle for its value and validation.
 * Between them the tests cover which records become entries and when the error message appears and
 * goes.
 */
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStateStore } from '@/app/store';
import { createSetServerData } from '@/core/store/serverData';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { CommunitiesDropDown, type CommunitiesDropDownHandle } from './CommunitiesDropDown';

// Unmounts each drawn tree, so the fixed test ids match one element in the next test.
afterEach(cleanup);

// The server's records as they come: one without a name and one without an id are no entries.
const COMMUNITIES = [{ _id: 'c1', name: 'Sant Cugat' }, { _id: 'c2', name: 'Rubí' }, { _id: 'c3' }, { name: 'Sin id' }, null];

/**
 * Without a validationType the list gets undefined for it; only the validation test passes one.
 */
function drawDropDown(validationType?: string) {
  const store = createStateStore();
  // Dispatched before rendering, so the entries exist at the first draw.
  store.dispatch(createSetServerData(REDUCER_NAMES.communities)('communities', COMMUNITIES));
  const ref = React.createRef<CommunitiesDropDownHandle>();
  const utils = render(
    <Provider store={store}>
      <CommunitiesDropDown
        ref={ref}
        labelText="Tu municipio"
        errorMessage="Campo obligatorio"
        dropDownOptions={{ testID: 'communities', validationType }}
      />
    </Provider>,
  );
  return { ref, ...utils };
}

describe('CommunitiesDropDown', () => {
  it('offers the named communities by id and gives the chosen one', () => {
    const { ref } = drawDropDown();
    expect(ref.current!.getValue()).toBe('');
    fireEvent.click(screen.getByTestId('communities'));
    // c3 has an id but no name, so it must not be offered.
    expect(screen.queryByTestId('communities-item-c3')).toBeNull();
    fireEvent.click(screen.getByTestId('communities-item-c2'));
    expect(ref.current!.getValue()).toBe('c2');
    expect(screen.getByTestId('communities').textContent).toBe('Rubí');
  });

  it('shows its message while its validation fails and hides it once it passes', () => {
    const { ref } = drawDropDown('required');
    let passes: boolean | undefined;
    // isValidated also sets state in the component, so act is needed to apply the redraw before
    // the message is looked up. `void` keeps the callback from returning the assigned boolean to
    // act.
    act(() => void (passes = ref.current!.isValidated()));
    expect(passes).toBe(false);
    expect(screen.getByTestId('communities-dropdown-error').textContent).toBe('Campo obligatorio');
    fireEvent.click(screen.getByTestId('communities'));
    fireEvent.click(screen.getByTestId('communities-item-c1'));
    // Picking an entry does not by itself clear the message; this second validation does.
    act(() => void (passes = ref.current!.isValidated()));
    expect(passes).toBe(true);
    expect(screen.queryByTestId('communities-dropdown-error')).toBeNull();
  });
});
