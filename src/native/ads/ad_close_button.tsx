import type { ReactNode } from 'react';

/** The "×" of an ad: reports the close, then takes the screen away. */
export function AdCloseButton({
  className = '',
  label = '关闭',
  onClose,
}: {
  className?: string;
  label?: string;
  onClose: () => void;
}): ReactNode {
  return (
    <button type="button" className={`ad-close ${className}`.trim()} aria-label={label} onClick={onClose}>
      ×
    </button>
  );
}
