/*
 * Renders the basic controls and checks what their callers rely on: classes on the root element,
 * warnings or errors for bad props, and state changes reported through callbacks. A table covers
 * the root classes, single tests cover behaviour, and the last group covers the ties between a
 * label, its field and its error line. Elements are mostly found by role and accessible name, so
 * many tests also check how a control is exposed to assistive technology.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PasswordInput } from '../form/PasswordInput/PasswordInput';
import { TextInput } from '../form/TextInput/TextInput';
import { Accordion } from './Accordion/Accordion';
import { Badge } from './Badge/Badge';
import { Breadcrumb, BreadcrumbItem } from './Breadcrumb/Breadcrumb';
import { Button } from './Button/Button';
import { ButtonGroup } from './ButtonGroup/ButtonGroup';
import { Clickable } from './Clickable/Clickable';
import { Image } from './Image/Image';
import { InfiniteScroll } from './InfiniteScroll/InfiniteScroll';
import { MaxWidth } from './MaxWidth/MaxWidth';
import { Pocket } from './Pocket/Pocket';
import { ScrollableTabs } from './ScrollableTabs/ScrollableTabs';

// Puts back the console methods that some tests silence, so that one test cannot hide the warnings
// of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('root classes', () => {
  // The first entry of a row is both the test title and the class expected on the root. The second
  // is a function, so that each row can add the props its control needs, such as the value of
  // Badge.
  it.each<[string, (className: string) => ReactElement]>([
    ['Clickable', (c) => <Clickable className={c}>x</Clickable>],
    ['Button', (c) => <Button className={c}>x</Button>],
    ['Badge', (c) => <Badge className={c} value={2}><span>x</span></Badge>],
    ['Pocket', (c) => <Pocket className={c} title="t" />],
    ['Accordion', (c) => <Accordion className={c} />],
    ['Breadcrumb', (c) => <Breadcrumb className={c} />],
    ['TextInput', (c) => <TextInput className={c} />],
    ['PasswordInput', (c) => <PasswordInput className={c} />],
    ['Image', (c) => <Image className={c} image="/a.png" alt="a" />],
    ['InfiniteScroll', (c) => <InfiniteScroll className={c} />],
    ['ScrollableTabs', (c) => <ScrollableTabs className={c} />],
    ['MaxWidth', (c) => <MaxWidth className={c} />],
  ])('%s carries its own name and the caller class', (name, draw) => {
    const { container } = render(draw('caller'));
    // Only the outermost element is looked at; putting the caller class on an inner element would
    // fail the row.
    expect(container.firstElementChild).toHaveClass(name, 'caller');
  });
});

describe('base controls', () => {
  it('Clickable without children fails to draw with its message', () => {
    // React reports errors thrown while rendering to the console, so the expected failure is
    // silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error: children are required
    expect(() => render(<Clickable />)).toThrow('Clickable: You need to specify children');
  });

  it('Clickable turns Enter (on press) and Space (on release) into a real click that its surroundings hear', () => {
    const onClick = vi.fn();
    const around = vi.fn();
    // The handler on the outer div tells a real bubbling click from a direct call of onClick,
    // which would leave its count at zero.
    render(
      <div onClick={around}>
        <Clickable aria-label="Siguiente" onClick={onClick}>
          <input aria-label="Dentro" />
        </Clickable>
      </div>,
    );
    const box = screen.getByRole('button', { name: 'Siguiente' });
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(around).toHaveBeenCalledTimes(1);
    // fireEvent returns false when the handler has called preventDefault. For Space this keeps the
    // browser from scrolling the page, and the click count stays at 1 because Space acts only on
    // release.
    expect(fireEvent.keyDown(box, { key: ' ' })).toBe(false);
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.keyUp(box, { key: ' ' });
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(around).toHaveBeenCalledTimes(2);
    // keys typed into a control inside the box stay the control's
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Dentro' }), { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  // The empty string is listed next to a wrong word because a plain truthiness check would take it
  // for a missing position and skip the warning.
  it.each(['middle', ''])('Badge with position "%s" warns and sits at the top right', (position) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Badge position={position} value={3}><span>cart</span></Badge>);
    expect(warn).toHaveBeenCalledWith(`Badge: The position ${position} is not a valid option`);
    expect(screen.getByText('3')).toHaveStyle({ top: '-8px', right: '-8px' });
  });

  it('Accordion with two sections of one key warns and goes on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Accordion>
        <Pocket id="a" title="Uno">1</Pocket>
        <Pocket id="a" title="Dos">2</Pocket>
      </Accordion>,
    );
    expect(warn).toHaveBeenCalledWith(
      'Accordion: More than 1 of the sections uses the same key, make sure each section has a unique key',
    );
    // The second section is still drawn, so a repeated key costs a warning and not content.
    expect(screen.getByText('Dos')).toBeInTheDocument();
  });

  it('a single-mode Accordion opens only the first default key and one section at a time', () => {
    const onChange = vi.fn();
    // Sections without an id are keyed by their index, which is why the defaults are 0 and 1 and
    // the callback later receives [1]. The span is there to show that children other than sections
    // are left out.
    render(
      <Accordion single defaultOpenedIds={[0, 1]} onChange={onChange}>
        <Pocket title="Uno">1</Pocket>
        <Pocket title="Dos">2</Pocket>
        <span>dropped</span>
      </Accordion>,
    );
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(second).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('dropped')).not.toBeInTheDocument();
    fireEvent.click(second as HTMLElement);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(second).toHaveAttribute('aria-expanded', 'true');
    expect(onChange).toHaveBeenLastCalledWith([1]);
    // Clicking the open section closes it, so single mode allows no section at all to be open and
    // reports an empty list.
    fireEvent.click(second as HTMLElement);
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it('a controlled Pocket changes only when its owner does', () => {
    const onChange = vi.fn();
    // The owner here never passes a new isOpened, so the click can only report the wanted state,
    // true, while the section stays closed.
    render(<Pocket title="Datos" isOpened={false} onChange={onChange}>contenido</Pocket>);
    fireEvent.click(screen.getByRole('button', { name: 'Datos' }));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('button', { name: 'Datos' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('a Pocket held open with no one to tell is a plain title, out of the tab order', async () => {
    const user = userEvent.setup();
    // Without onChange a click on the title could have no effect, so the title must not be offered
    // as a button. The first Tab therefore has to land on the button in the content.
    render(
      <Pocket title="Tamaño" isOpened>
        <button type="button">Grande</button>
      </Pocket>,
    );
    expect(screen.queryByRole('button', { name: 'Tamaño' })).toBeNull();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Grande' })).toHaveFocus();
    expect(screen.getByText('Tamaño')).toBeVisible();
  });

  it('Breadcrumb puts the separator only between items and never navigates', () => {
    const onClick = vi.fn();
    render(
      <Breadcrumb separator="/">
        <BreadcrumbItem href="/menu" onClick={onClick}>Menú</BreadcrumbItem>
        <span>no item</span>
        <BreadcrumbItem>Pizzas</BreadcrumbItem>
      </Breadcrumb>,
    );
    // The anchored pattern proves several things at once: one separator, none at either end, and
    // no trace of the span that is not an item.
    expect(screen.getByRole('navigation')).toHaveTextContent(/^Menú\/Pizzas$/);
    const link = screen.getByRole('link', { name: 'Menú' });
    // The event must bubble to reach React, which listens at its root container, and must be
    // cancelable, or preventDefault would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a loading Button does not run its action again', () => {
    const onClick = vi.fn();
    // The button is found by its text while loading, so the loading state must keep the accessible
    // name.
    render(<Button isLoading onClick={onClick}>Pagar</Button>);
    fireEvent.click(screen.getByRole('button', { name: 'Pagar' }));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('ButtonGroup moves the active member and reports the clicked value', () => {
    // The value is read inside the handler because currentTarget is set only while the event is
    // being dispatched. The mock keeps the returned string for the check at the end.
    const onChange = vi.fn((event: { currentTarget: HTMLButtonElement }) => event.currentTarget.value);
    render(
      <ButtonGroup defaultActive="delivery" onChange={onChange}>
        <ButtonGroup.Button id="delivery" value="1">Domicilio</ButtonGroup.Button>
        <ButtonGroup.Button id="pickup" value="3">Retiro</ButtonGroup.Button>
      </ButtonGroup>,
    );
    // The active member is matched by id, whereas the callback reports the value: picking pickup
    // yields '3'.
    expect(screen.getByRole('button', { name: 'Domicilio' })).toHaveClass('Button--active');
    fireEvent.click(screen.getByRole('button', { name: 'Retiro' }));
    expect(screen.getByRole('button', { name: 'Retiro' })).toHaveClass('Button--active');
    expect(screen.getByRole('button', { name: 'Domicilio' })).not.toHaveClass('Button--active');
    expect(onChange.mock.results[0]?.value).toBe('3');
  });
});

describe('labelled fields', () => {
  it('TextInput ties label, control and error line together and lets caller props win', () => {
    // No id is passed, so the field takes it from name, and the error line adds a suffix to it:
    // name becomes name-error. That id must match aria-errormessage, or the message is not tied to
    // the field.
    render(<TextInput label="Nombre" name="name" errorMessage="Campo obligatorio" type="email" maxLength={5} />);
    const input = screen.getByLabelText('Nombre');
    expect(input).toHaveAttribute('id', 'name');
    expect(input).toHaveAttribute('type', 'email');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAttribute('aria-errormessage', 'name-error');
    expect(screen.getByText('Campo obligatorio')).toHaveAttribute('id', 'name-error');
    expect(screen.getByText('Campo obligatorio')).toHaveClass('TextInput__errorMessage');
  });

  it('warns about a label without name and an error without name or id', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One render breaks both rules, so two separate warnings are expected: one for the label, one
    // for the error line that has nothing to build its id from.
    render(<TextInput label="Nombre" errorMessage="Falta" />);
    expect(warn).toHaveBeenCalledWith("TextInput: When using the label tag consider passing the 'name' prop");
    expect(warn).toHaveBeenCalledWith(
      "TextInput: If you want to display an error consider passing the 'name' prop or 'id' prop or both",
    );
  });

  it('PasswordInput shows the typed password on request', () => {
    render(<PasswordInput label="Contraseña" name="password" />);
    // Password inputs have no textbox role, so the field is found by its label. The match is on
    // the whole text, which keeps the button named 'Mostrar contraseña' out of the result.
    const input = screen.getByLabelText('Contraseña');
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    // The same element is checked again, so the switch must change the type in place and not swap
    // in another input.
    expect(input).toHaveAttribute('type', 'text');
  });
});
