import { useLayoutEffect, useRef, type RefObject } from 'react';
import { planFit, refineFit, type FitCell, type FitLimits, type FitPlan } from './fit_plan';
import './fit_width.css';

const SCALE_VARIABLE = '--fit-scale';
const MEASURING = 'data-fit-measuring';
const STACKED = 'data-fit-stacked';

/** A length that follows the scale of the fitted group around it. */
export function fitted(length: string): string {
  return `calc(${length} * var(${SCALE_VARIABLE}, 1))`;
}

function textWidth(part: Element): number {
  const range = document.createRange();
  range.selectNodeContents(part);
  return range.getBoundingClientRect().width;
}

function apply(group: HTMLElement, plan: FitPlan): void {
  group.style.setProperty(SCALE_VARIABLE, String(plan.scale));
  group.toggleAttribute(STACKED, plan.stacked);
}

/** Every cell's width and the one-line widths of its parts, as laid out at `plan`. */
function measure(group: HTMLElement, plan: FitPlan): FitCell[] {
  apply(group, plan);
  return [...group.querySelectorAll('[data-fit-cell]')].map((cell) => {
    const parts = cell.hasAttribute('data-fit-part') ? [cell] : [...cell.querySelectorAll('[data-fit-part]')];
    return { available: cell.getBoundingClientRect().width, parts: parts.map(textWidth) };
  });
}

function fit(group: HTMLElement, limits: FitLimits): void {
  group.setAttribute(MEASURING, '');
  try {
    const natural = measure(group, { stacked: false, scale: 1 });
    // A hidden group keeps the fit it had until it is shown again.
    if (natural.every((cell) => cell.available === 0)) return;
    let plan = planFit(natural, limits);
    for (let pass = 0; pass < 3; pass++) {
      const refined = refineFit(plan, measure(group, plan), limits);
      if (refined === plan) break;
      plan = refined;
    }
    apply(group, plan);
  } finally {
    group.removeAttribute(MEASURING);
  }
}

/**
 * Shrinks the texts of a group to the width its cells are given, all by one scale: marks are
 * `data-fit-cell` on each cell and `data-fit-part` on each text of a cell (or on the cell itself), and
 * font sizes inside are written with `fitted`. Fits again when `content` changes or the group's width does.
 */
export function useFitWidth<T extends HTMLElement>(limits: FitLimits, content: unknown): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const group = ref.current;
    if (!group) return;
    fit(group, limits);
    let width = group.getBoundingClientRect().width;
    let frame = 0;
    // Fitting inside the observer's callback would resize what it observes in the same frame.
    const observer = new ResizeObserver(() => {
      const now = group.getBoundingClientRect().width;
      if (now === width) return;
      width = now;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => fit(group, limits));
    });
    observer.observe(group);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [limits, content]);
  return ref;
}
