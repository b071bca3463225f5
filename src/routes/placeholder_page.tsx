import type { ComponentType } from 'react';
import { Nav } from '@/runtime/navigator';

/** A route whose screen is not built yet shows its name and a way back. */
export function placeholderPage(title: string): () => ComponentType {
  return () =>
    function PlaceholderPage() {
      return (
        <div className="placeholder-page">
          <header className="placeholder-bar">
            <button type="button" className="placeholder-back" aria-label="返回" onClick={() => Nav.back()}>
              ‹
            </button>
            <h1>{title}</h1>
          </header>
        </div>
      );
    };
}
