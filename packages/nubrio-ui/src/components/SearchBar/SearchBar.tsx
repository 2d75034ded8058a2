import { useState, type MouseEventHandler, type FocusEventHandler, type ReactNode } from 'react';
import { CrossIcon, LoadingIcon, SearchIcon as DefaultSearchIcon } from '../../icons/icons';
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
  onChange?: (text: string) => void;
  onInputClick?: MouseEventHandler<HTMLInputElement>;
  onInputFocus?: FocusEventHandler<HTMLInputElement>;
  onInputBlur?: FocusEventHandler<HTMLInputElement>;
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

  const search = async (query: string) => {
    instance?.recordSearch(query);
    const outcome = onSubmit?.(query);
    if (!(outcome instanceof Promise)) return;
    setBusy(true);
    try {
      await outcome;
    } finally {
      setBusy(false);
    }
  };

  const searchFor = (query: string) => {
    setText(query);
    void search(query);
  };

  const hasPanel = children !== undefined && children !== null && children !== false;
  const { target = ['focus'], showDropdown, isFixed, position } = dropdownConfigs ?? {};

  return (
    <SearchBarForm
      className={`SearchBar ${className}`}
      role="search"
      onSubmit={(event) => {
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
            className="SearchBar__panel"
            onMouseDown={(event) => {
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
            onBlur={onInputBlur}
          />
          {text ? (
            <button
              type="button"
              className="SearchBar__btn SearchBar__btn-cross"
              aria-label="Borrar búsqueda"
              onClick={() => {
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

SearchBar.Item = SearchBarItem;
