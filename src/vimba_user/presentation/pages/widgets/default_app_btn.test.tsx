/*
 * Renders the button with different props and checks its content, its enabled state and its
 * computed style. The style checks matter because a caller's look replaces the default one, while
 * the base metrics and the label's letter case have to survive under either.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DefaultAppBtn } from './default_app_btn';
import { brightFormBtnStyle, FormBtnContent } from './form_btn_style';

describe('DefaultAppBtn', () => {
  it('shows only the child when both a child and a text are given', () => {
    render(<DefaultAppBtn text="Login" child={<span>Inside</span>} onPressed={() => {}} />);
    // The anchors make this fail if "Login" appeared beside the child.
    expect(screen.getByRole('button')).toHaveTextContent(/^Inside$/);
  });

  it('runs onPressed on a tap', async () => {
    const onPressed = vi.fn();
    render(<DefaultAppBtn text="Bet" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Bet' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('is disabled without onPressed', () => {
    render(<DefaultAppBtn text="Bet" />);
    // A missing handler is the only thing that disables the button; there is no separate prop for
    // it.
    expect(screen.getByRole('button', { name: 'Bet' })).toBeDisabled();
  });

  it('shows the label as written, in the default label style', () => {
    render(<DefaultAppBtn text="Clear" onPressed={() => {}} />);
    const label = screen.getByText('Clear');
    // The default label size is sp(16), expected here as 1rem.
    expect(label).toHaveStyle({ fontSize: '1rem', fontWeight: '600', lineHeight: '1' });
    expect(getComputedStyle(screen.getByRole('button')).textTransform).toBe('none');
  });

  it.each([
    ['the default look', undefined],
    ['a form button look', brightFormBtnStyle],
  ])('keeps the raised button’s size with %s: no space above and below, at least 64 × 40', (_case, style) => {
    render(<DefaultAppBtn text="Bet" style={style} onPressed={() => {}} />);
    // The look is merged after the base metrics and could override them, so the same numbers are
    // checked with both looks.
    expect(screen.getByRole('button')).toHaveStyle({ padding: '0px 24px', minHeight: '40px', minWidth: '64px' });
  });

  it('carries a form button look with its arrow row', () => {
    render(
      <DefaultAppBtn
        text="Next"
        style={brightFormBtnStyle}
        child={<FormBtnContent text="Next" />}
        onPressed={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    // The fill and corners come from the form look, in place of the default accent colour and
    // stadium outline.
    expect(button).toHaveStyle({ backgroundColor: '#FB8B24', borderRadius: '12px' });
    expect(button.querySelector('[data-testid="ArrowForwardRoundedIcon"]')).not.toBeNull();
  });
});
