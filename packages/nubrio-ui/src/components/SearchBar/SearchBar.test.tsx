import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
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
    fireEvent.click(button, { detail: 1 });
    expect(onClean).toHaveBeenCalledTimes(1);
    // Enter or Space on a focused button: a click that no pointer pressed
    fireEvent.click(button, { detail: 0 });
    expect(onClean).toHaveBeenCalledTimes(2);
  });

  it('records submitted queries on the device, newest first, and forgets them on request', () => {
    const { result } = renderHook(() => useSearchBar({ name: 'principal-searchBar' }));
    render(<SearchBar instance={result.current} onSubmit={() => undefined} />);
    const input = screen.getByRole('textbox', { name: 'Buscar' });
    for (const query of ['pizza', 'lasagna', 'pizza']) {
      fireEvent.change(input, { target: { value: query } });
      fireEvent.submit(input);
    }
    expect(result.current.recentSearches).toEqual(['pizza', 'lasagna']);
    const again = renderHook(() => useSearchBar({ name: 'principal-searchBar' }));
    expect(again.result.current.recentSearches).toEqual(['pizza', 'lasagna']);
    act(() => { result.current.cleanSearchHistory(); });
    expect(result.current.recentSearches).toEqual([]);
  });
});
