/*
 * Draws the `Pocket` children as one group and keeps the list of open keys for them. Each section
 * is cloned with its open state; when it reports a change, `nextOpenKeys` builds the new list, and
 * an effect passes that list to the caller.
 */
import { cloneElement, useEffect, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { pickChildrenOfType } from '../../utils/children';
import { devWarn } from '../../utils/devMessages';
import { Pocket } from '../Pocket/Pocket';
import { hasDuplicates, nextOpenKeys, type SectionKey } from './accordionKeys';

export interface AccordionProps {
  className?: string;
  /** At most one section open. */
  single?: boolean;
  defaultOpenedIds?: SectionKey[];
  onChange?: (openKeys: SectionKey[]) => void;
  children?: ReactNode;
}

const AccordionRoot = styled.div`
  display: flex;
  flex-direction: column;
`;

const NO_KEYS: SectionKey[] = [];
/**
 * One shared function, because a new default on each render would run the reporting effect each
 * time.
 */
const doNothing = () => undefined;

/** A group of `Pocket` sections of which one or several may be open. */
export function Accordion({
  className = '',
  single = false,
  defaultOpenedIds = NO_KEYS,
  onChange = doNothing,
  children,
}: AccordionProps) {
  const sections = pickChildrenOfType(children, Pocket);
  // A section without an id is known by its position: ids "a", none, "c" give the keys "a", 1,
  // "c".
  const keys = sections.map((section, position): SectionKey => section.props.id ?? position);
  const [openKeys, setOpenKeys] = useState<SectionKey[]>(() =>
    single ? defaultOpenedIds.slice(0, 1) : [...defaultOpenedIds],
  );
  const duplicated = hasDuplicates(keys);
  const keySignature = keys.join('\u0000');

  // Runs after the first render too, so the caller also gets the starting list.
  useEffect(() => {
    onChange(openKeys);
  }, [openKeys, onChange]);

  useEffect(() => {
    if (duplicated) {
      devWarn('Accordion', 'More than 1 of the sections uses the same key, make sure each section has a unique key');
    }
  }, [duplicated, keySignature]);

  const defaults = single ? defaultOpenedIds.slice(0, 1) : defaultOpenedIds;
  // If `single` is switched on while several sections are open, just the first one opened stays
  // visible.
  const open = single ? openKeys.slice(0, 1) : openKeys;

  return (
    <AccordionRoot className={`Accordion ${className}`}>
      {sections.map((section, position) => {
        const key = keys[position] ?? position;
        return cloneElement(section, {
          defaultOpened: defaults.includes(key),
          isOpened: open.includes(key),
          onChange: (opened: boolean) => {
            // The updater form lets several reports in one batch build on each other instead of on
            // the list of this render.
            setOpenKeys((current) => nextOpenKeys(current, key, opened, single));
          },
        });
      })}
    </AccordionRoot>
  );
}

Accordion.Section = Pocket;
