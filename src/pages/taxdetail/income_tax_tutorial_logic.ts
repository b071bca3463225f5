/*
 * Turns the fixed tax detail steps into the models the tutorial page lists, and then announces the
 * change.
 */
import { NaviModel } from '@/model/navi_model';
import { Controller } from '@/runtime/controller';
import { TAX_DETAIL_STEPS } from './tax_detail_steps';

/** The tutorial's steps; a plain controller, it shows no ads. */
export class IncomeTaxTutorialLogic extends Controller<never> {
  constructor(readonly steps: NaviModel[]) {
    super();
  }

  override onInit(): void {
    this.initData();
  }

  initData(): void {
    this.loadData();
    this.update();
  }

  /**
   * Appends to the array passed to the constructor without clearing it, so a second run would list
   * each step twice.
   */
  private loadData(): void {
    for (const step of TAX_DETAIL_STEPS) {
      this.steps.push(new NaviModel(step.tutorialImage, step.title, { describe: step.text }));
    }
  }
}
