/*
 * Renders the comment box and the e-mail input and checks the attributes, styles and error markup
 * a user or assistive tool would meet. Re-rendering within a test shows that a changed prop alters
 * an already mounted field.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmailInput } from '../EmailInput/EmailInput';
import { CommentBox } from './CommentBox';

describe('CommentBox', () => {
  it('is a four-row text area that cannot be resized unless asked to', () => {
    const { rerender } = render(<CommentBox label="Comentario" name="comment" />);
    const box = screen.getByRole('textbox', { name: 'Comentario' });
    expect(box).toHaveAttribute('rows', '4');
    // Reads the computed style, so the styled-components rule is tested, not just the prop.
    expect(getComputedStyle(box).resize).toBe('none');
    rerender(<CommentBox label="Comentario" name="comment" resizable />);
    expect(getComputedStyle(screen.getByRole('textbox', { name: 'Comentario' })).resize).toBe('vertical');
  });

  it('draws an element error in a block without id and warns when it cannot be referenced', () => {
    // Records the warning and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With neither `name` nor `id` there is nothing to derive an error id from, which triggers the
    // warning.
    render(<CommentBox errorMessage={<strong>Demasiado largo</strong>} />);
    // The text query finds the `strong` element, so the error block is its parent.
    expect(screen.getByText('Demasiado largo').parentElement).toHaveClass('CommentBox__errorMessage');
    expect(warn).toHaveBeenCalledWith(
      "CommentBox: If you want to display an error consider passing the 'name' prop or 'id' prop or both",
    );
    // Gives later tests the real `console.warn` back.
    warn.mockRestore();
  });
});

describe('EmailInput', () => {
  it('is an e-mail field of 6 to 80 characters whose limits the caller may replace', () => {
    const { rerender } = render(<EmailInput label="Correo electrónico" name="email" />);
    const input = screen.getByLabelText('Correo electrónico');
    expect(input).toHaveAttribute('type', 'email');
    expect(input).toHaveAttribute('minlength', '6');
    expect(input).toHaveAttribute('maxlength', '80');
    rerender(<EmailInput label="Correo electrónico" name="email" maxLength={50} />);
    expect(screen.getByLabelText('Correo electrónico')).toHaveAttribute('maxlength', '50');
  });

  it('points its error line at the field id', () => {
    render(<EmailInput label="Correo" id="guest-email" name="email" errorMessage="Correo inválido" />);
    // Both props are given, and the expected "guest-email-error" shows that `id` takes precedence
    // over `name`.
    expect(screen.getByLabelText('Correo')).toHaveAttribute('aria-errormessage', 'guest-email-error');
    expect(screen.getByText('Correo inválido')).toHaveAttribute('id', 'guest-email-error');
  });
});
