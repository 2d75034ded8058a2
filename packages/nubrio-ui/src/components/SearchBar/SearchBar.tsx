/*
 * Draws a search form whose text field opens a floating panel of suggestions. The typed text is
 * local state; submitting the form and choosing an item both end in `search`, which records the
 * query in the optional instance, calls `onSubmit` and shows the spinner while a returned promise
 * is pending. Panel children pass through the item rule, so a chosen item also puts its query into
 * the field. The refs to the form, the field and the panel carry the keyboard focus into the panel
 * and back, and decide when a blur is reported.
 */
import { useRef, useState, type FocusEvent, type KeyboardEvent, type MouseEventHandler, type ReactNode } from 'react';
import { CrossIcon, LoadingIcon, SearchIcon as DefaultSearchIcon } from '../../icons/icons';
import { nextTabbableAfter, tabbablesIn } from '../../utils/tabbables';
import type { BackdropProps } from '../Backdrop/Backdrop';
import { Dropdown, type DropdownProps } from '../Dropdown/Dropdown';
import { SearchBarForm, SearchBarPanel } from './SearchBar.styles';
import { SearchBarItem } from './SearchBarItem';
import { applySearchBarItemRule } from './searchBarItemRule';
import type { SearchBarInstance } from './useSearchBar';

export interface SearchBarProps {
  className?: string;
  placeholder?: string;
  /** Drawn as the search button's content. */
  SearchIcon?: ReactNode;
  /** Called with the query; a returned promise shows the busy spinner until it settles. */
  onSubmit?: (query: string) => unknown;
  /**
   * Gets the new text on typing and an empty string from the clear button; a query chosen in the
   * panel changes the text without this call.
   */
  onChange?: (text: string) => void;
  onInputClick?: MouseEventHandler<HTMLInputElement>;
  onInputFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  /** Called when the focus leaves the field and its panel alike (not when it moves between the two). */
  onInputBlur?: (event: FocusEvent<HTMLElement>) => void;
  onClear?: () => void;
  dropdownConfigs?: Pick<DropdownProps, 'isFixed' | 'target' | 'showDropdown' | 'position'>;
  backdropConfig?: BackdropProps;
  instance?: SearchBarInstance;
  /** The suggestion panel's content. */
  children?: ReactNode;
}

export function SearchBar({
  className = '',
  placeholder,
  SearchIcon,
  onSubmit,
  onChange,
  onInputClick,
  onInputFocus,
  onInputBlur,
  onClear,
  dropdownConfigs,
  backdropConfig,
  instance,
  children,
}: SearchBarProps) {
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const form = useRef<HTMLFormElement | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  const panel = useRef<HTMLDivElement | null>(null);

  // The instance records the query before `onSubmit` runs, so a handler that fails leaves the
  // history entry in place. The handler gets the query untrimmed, even when it is empty.
  const search = async (query: string) => {
    instance?.recordSearch(query);
    const outcome = onSubmit?.(query);
    if (!(outcome instanceof Promise)) return;
    setBusy(true);
    try {
      await outcome;
    } finally {
      // Runs for a rejected promise too, so a failed search does not leave the spinner turning.
      setBusy(false);
    }
  };

  // The query goes straight to `search` because `text` still holds the old value in this render,
  // even after `setText`.
  const searchFor = (query: string) => {
    setText(query);
    void search(query);
  };

  const hasPanel = children !== undefined && children !== null && children !== false;
  // The panel floats in a container of its own, out of the page's Tab order: the keys lead into it and back.
  const panelStops = () => (panel.current ? tabbablesIn(panel.current) : []);
  // A null node, as when the focus leaves for nothing focusable, counts as outside. So do the
  // form's own buttons: only the field and the panel's content are inside.
  const isInSearch = (node: EventTarget | null) =>
    node instanceof Node && (node === input.current || (panel.current?.contains(node) ?? false));

  const leaveUnlessInSearch = (event: FocusEvent<HTMLElement>) => {
    if (!isInSearch(event.relatedTarget)) onInputBlur?.(event);
  };

  // Takes over Tab and ArrowDown only when the panel has a stop to go to; otherwise the browser's
  // own handling goes on. Shift+Tab is left alone so that it still moves backwards.
  const enterPanel = (event: KeyboardEvent<HTMLInputElement>) => {
    const first = panelStops()[0];
    if (!first || event.shiftKey || (event.key !== 'Tab' && event.key !== 'ArrowDown')) return;
    event.preventDefault();
    first.focus();
  };

  // Only the edges of the panel are handled: with three stops, Shift+Tab on the first returns to
  // the field and Tab on the third leaves the search bar, while Tab on the second stays with the
  // browser.
  const answerPanelKeys = (event: KeyboardEvent<HTMLDivElement>) => {
    const stops = panelStops();
    if (event.key === 'Escape') {
      event.preventDefault();
      input.current?.focus();
    } else if (event.key === 'Tab' && event.shiftKey && event.target === stops[0]) {
      event.preventDefault();
      input.current?.focus();
    } else if (event.key === 'Tab' && !event.shiftKey && event.target === stops[stops.length - 1]) {
      event.preventDefault();
      // Counted from the form, since the panel's own place in the document does not tell what
      // follows the search bar. If nothing is found the focus stays put, as the default Tab is
      // already cancelled.
      (form.current && nextTabbableAfter(form.current))?.focus();
    } else if (event.key === 'Enter' || event.key === ' ') {
      // a row that the chosen action removes (the cleaned history) would leave the focus nowhere
      setTimeout(() => {
        // The browser makes `body` the active element when the focused one is removed; a row that
        // is still there keeps its focus and fails this test.
        if (document.activeElement === document.body) input.current?.focus();
      });
    }
  };
  const { target = ['focus'], showDropdown, isFixed, position } = dropdownConfigs ?? {};

  return (
    <SearchBarForm
      ref={form}
      className={`SearchBar ${className}`}
      role="search"
      aria-label={placeholder ?? 'Buscar'}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        void search(text);
      }}
    >
      <Dropdown
        className="SearchBar__dropdown"
        target={target}
        {...(hasPanel ? (showDropdown === undefined ? {} : { showDropdown }) : { showDropdown: false })}
        {...(isFixed === undefined ? {} : { isFixed })}
        {...(position === undefined ? {} : { position })}
        {...(backdropConfig === undefined ? {} : { backdropConfig })}
        overlay={
          <SearchBarPanel
            ref={panel}
            className="SearchBar__panel"
            onKeyDown={answerPanelKeys}
            onBlur={leaveUnlessInSearch}
            onMouseDown={(event) => {
              // A cancelled mouse-down does not move the focus, so pressing inside the panel
              // causes no blur of the field.
              event.preventDefault();
            }}
          >
            {applySearchBarItemRule(children, searchFor)}
          </SearchBarPanel>
        }
      >
        <div className="SearchBar__wrapper">
          <div className="SearchBar__btn-container">
            <button
              type="submit"
              className="SearchBar__btn SearchBar__btn-search"
              aria-label="Buscar"
              aria-busy={busy || undefined}
            >
              {busy ? (
                <span className="SearchBar__spinner">
                  <LoadingIcon />
                </span>
              ) : (
                (SearchIcon ?? <DefaultSearchIcon />)
              )}
            </button>
          </div>
          <input
            ref={input}
            className="SearchBar__input"
            type="text"
            enterKeyHint="search"
            autoComplete="off"
            aria-label={placeholder ?? 'Buscar'}
            placeholder={placeholder}
            value={text}
            onChange={(event) => {
              setText(event.target.value);
              onChange?.(event.target.value);
            }}
            onClick={onInputClick}
            onFocus={onInputFocus}
            onBlur={leaveUnlessInSearch}
            onKeyDown={enterPanel}
          />
          {text ? (
            <button
              type="button"
              className="SearchBar__btn SearchBar__btn-cross"
              aria-label="Borrar búsqueda"
              onClick={() => {
                // Clearing is reported as a change to an empty text first, then as a clear; it
                // starts no search.
                setText('');
                onChange?.('');
                onClear?.();
              }}
            >
              <CrossIcon />
            </button>
          ) : null}
        </div>
      </Dropdown>
    </SearchBarForm>
  );
}

// The item rule recognises this very component by identity, so a component that wraps it is not
// itself treated as an item.
SearchBar.Item = SearchBarItem;
