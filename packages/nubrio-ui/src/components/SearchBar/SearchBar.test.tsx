/*
 * Drives the search bar as a user would and checks what it reports and remembers. The cases cover
 * picking a suggestion, panel buttons pressed by pointer or keyboard, moving focus through the
 * panel, and the search history read through `useSearchBar`. `localStorage` is cleared after each
 * test, so searches recorded in one case cannot show up in another.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchBar } from './SearchBar';
import { useSearchBar } from './useSearchBar';

afterEach(() => {
  window.localStorage.clear();
});

describe('SearchBar', () => {
  it('searches for a suggestion item query and keeps the input focused on mouse-down', () => {
    const onSubmit = vi.fn();
    const onItem = vi.fn();
    render(
      <SearchBar onSubmit={onSubmit} dropdownConfigs={{ showDropdown: true }}>
        <ul>
          <li>
            <SearchBar.Item query="pizza" onClick={onItem}>pizza</SearchBar.Item>
          </li>
        </ul>
      </SearchBar>,
    );
    const item = screen.getByRole('button', { name: 'pizza' });
    // Built and dispatched by hand to keep the event object: `defaultPrevented` shows that the
    // press's default action, which would move focus off the input, was cancelled.
    const mouseDown = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    item.dispatchEvent(mouseDown);
    expect(mouseDown.defaultPrevented).toBe(true);
    fireEvent.click(item);
    expect(onSubmit).toHaveBeenCalledWith('pizza');
    expect(onItem).toHaveBeenCalledWith();
    expect(screen.getByRole('textbox', { name: 'Buscar' })).toHaveValue('pizza');
  });

  it('runs a panel button once for a pointer (on mouse-down) and once for the keyboard (on its click)', () => {
    const onClean = vi.fn();
    render(
      <SearchBar dropdownConfigs={{ showDropdown: true }}>
        <button type="button" onClick={onClean}>Borrar historial</button>
      </SearchBar>,
    );
    const button = screen.getByRole('button', { name: 'Borrar historial' });
    fireEvent.mouseDown(button);
    // `detail` is the click count: 1 stands for the click that follows a pointer press, already
    // handled on mouse-down, so the total stays at 1.
    fireEvent.click(button, { detail: 1 });
    expect(onClean).toHaveBeenCalledTimes(1);
    // Enter or Space on a focused button: a click that no pointer pressed
    fireEvent.click(button, { detail: 0 });
    expect(onClean).toHaveBeenCalledTimes(2);
  });

  it('is used from the keyboard: Tab leads from the field through the panel rows and on, Escape back', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    const onBlur = vi.fn();
    render(
      <>
        <SearchBar onSubmit={onSubmit} onInputBlur={onBlur} dropdownConfigs={{ showDropdown: true }}>
          <button type="button">Limpiar historial</button>
          <SearchBar.Item query="pizza">pizza</SearchBar.Item>
        </SearchBar>
        <button type="button">Carrito</button>
      </>,
    );
    await user.click(screen.getByRole('textbox', { name: 'Buscar' }));
    await user.tab();
    expect(screen.getByRole('button', { name: 'Limpiar historial' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'pizza' })).toHaveFocus();
    // Focus moving into the panel does not count as leaving the search bar; blur is reported once,
    // when focus reaches the button outside.
    expect(onBlur).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('textbox', { name: 'Buscar' })).toHaveFocus();
    // One Tab after this has to land on the pizza row for Enter to submit it, so ArrowDown itself
    // must already have moved focus into the panel, onto the history button.
    await user.keyboard('{ArrowDown}');
    await user.tab();
    await user.keyboard('{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('pizza');
    await user.tab();
    expect(screen.getByRole('button', { name: 'Carrito' })).toHaveFocus();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('records submitted queries on the device, newest first, and forgets them on request', () => {
    const { result } = renderHook(() => useSearchBar({ name: 'principal-searchBar' }));
    render(<SearchBar instance={result.current} onSubmit={() => undefined} />);
    const input = screen.getByRole('textbox', { name: 'Buscar' });
    for (const query of ['pizza', 'lasagna', 'pizza']) {
      fireEvent.change(input, { target: { value: query } });
      fireEvent.submit(input);
    }
    // The repeated query moves to the front instead of being listed twice: pizza, lasagna, pizza
    // leaves pizza, lasagna.
    expect(result.current.recentSearches).toEqual(['pizza', 'lasagna']);
    // A second hook with the same name starts from the recorded searches, so they are not held in
    // the first hook's state alone.
    const again = renderHook(() => useSearchBar({ name: 'principal-searchBar' }));
    expect(again.result.current.recentSearches).toEqual(['pizza', 'lasagna']);
    // `act` flushes the state update this direct call causes, so the next line reads the new
    // value.
    act(() => { result.current.cleanSearchHistory(); });
    expect(result.current.recentSearches).toEqual([]);
  });
});
