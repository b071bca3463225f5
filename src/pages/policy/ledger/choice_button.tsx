import type { CSSProperties, ReactNode } from 'react';
import './record_views.css';

export interface ChoiceButtonProps {
  text: string;
  chosen: boolean;
  onTap: () => void;
  /** Lengths of the button; its text and ground follow from `chosen`. */
  style: CSSProperties;
  chosenLook: CSSProperties;
  otherLook: CSSProperties;
}

/** One of a few exclusive choices; assistive technology hears which one is chosen. */
export function ChoiceButton({ text, chosen, onTap, style, chosenLook, otherLook }: ChoiceButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="record-choice"
      aria-pressed={chosen}
      style={{ ...style, ...(chosen ? chosenLook : otherLook) }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The chosen look of the tab rows and of "是"/"否": white text on the blue gradient. */
export const GRADIENT_LOOK: CSSProperties = {
  color: '#FFFFFF',
  backgroundImage: 'var(--brand-gradient)',
};
