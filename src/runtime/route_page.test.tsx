/*
 * Checks when `routePage` registers its controller and which instance the page receives. Rendering
 * to static markup needs no DOM, and the expected string shows label and unit together.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { Get } from './registry';
import { routePage } from './route_page';

class ShownLogic extends Controller {
  constructor(readonly label: string) {
    super();
  }
}

function ShownPage({ logic, unit }: { logic: ShownLogic; unit: string }) {
  return (
    <p>
      {logic.label}
      {unit}
    </p>
  );
}

afterEach(() => {
  // The registry outlives a test and `put` keeps the first instance, so without this the second
  // test would render "first" instead of "kept".
  Get.delete(ShownLogic);
});

describe('routePage', () => {
  it('registers the controller when the route is built, not when the page renders', () => {
    const Route = routePage(new ShownLogic('first'), ShownPage, { unit: '元' });
    expect(Get.find(ShownLogic).label).toBe('first');
    expect(renderToStaticMarkup(<Route />)).toBe('<p>first元</p>');
  });

  it('hands the page the controller the registry keeps', () => {
    Get.put(new ShownLogic('kept'));
    const Route = routePage(new ShownLogic('dropped'), ShownPage, { unit: '元' });
    expect(renderToStaticMarkup(<Route />)).toBe('<p>kept元</p>');
  });
});
