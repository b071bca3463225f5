/*
 * Checks the monthly special deductions at three levels: the pure amount functions, the controller
 * that turns taps and counters into amounts, and the record that stores a selection. The
 * controller tests act only through its public methods and text field, then read the card amount
 * and often countAmount, the total across cards. Each test builds its own controller, so no choice
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { OperateData, FRESH_SELECTION } from '@/model/operate_data';
import { childrenAmount, deductionTotal, elderlyShare, medicalAmount } from './special_deduction_amounts';
import { CHILDREN, INFANTS, SpecialWagesLogic } from './special_wages_logic';

describe('special deduction amounts', () => {
  // 3000 / 7 = 428.571... prints as 428.57. An empty count gives a plain '0' before any division
  // takes place.
  it.each([
    ['3', '1000.00'],
    ['7', '428.57'],
    ['6', '500.00'],
    ['9', '333.33'],
    ['', '0'],
  ])('the elderly share of %j siblings is %s', (count, share) => {
    expect(elderlyShare(count)).toBe(share);
  });

  // The threshold itself does not count: 15000 gives '0' and one cent more gives '0.01'. The
  // ten-digit row checks that the cents survive the subtraction.
  it.each([
    ['', '0'],
    ['15000', '0'],
    ['15000.01', '0.01'],
    ['20000', '5000'],
    ['20000.5', '5000.5'],
    ['9999999999.99', '9999984999.99'],
  ])('medical expenses %j count as %s', (text, amount) => {
    expect(medicalAmount(text)).toBe(amount);
  });

  it('sums exactly, without trailing zeros', () => {
    expect(deductionTotal(['4000', '0', '1500', '0', '1000.00', '0', '0'])).toBe('6500');
    expect(deductionTotal(['4000', '0', '1500', '0', '428.57', '0', '0'])).toBe('5928.57');
    expect(deductionTotal(['0', '0', '0', '0', '0', '0.01', '0'])).toBe('0.01');
    // In doubles 0.1 + 0.2 prints as 0.30000000000000004, so this fails if the sum leaves exact
    // decimals.
    expect(deductionTotal(['0.1', '0.2', '0', '0', '0', '0', '0'])).toBe('0.3');
  });

  it('a counter of 0 with a way chosen gives "0"; no way chosen gives "0"', () => {
    expect(childrenAmount(0, true, false)).toBe('0');
    expect(childrenAmount(3, false, false)).toBe('0');
    expect(childrenAmount(3, false, true)).toBe('3000');
  });
});

describe('SpecialWagesLogic options and counters', () => {
  it('two children: self 4000, shared 2000, shared again clears the choice', () => {
    const logic = new SpecialWagesLogic();
    logic.addChildren(CHILDREN);
    logic.addChildren(CHILDREN);
    // Option 1 is the parent deducting alone: 2 x 2000 = 4000.
    logic.updateCheckPart1(1);
    expect([logic.part1Amount, logic.countAmount]).toEqual(['4000', '4000']);
    logic.updateCheckPart1(2);
    expect([logic.part1Self, logic.part1Shared, logic.part1Amount]).toEqual([false, true, '2000']);
    // Tapping the chosen option again clears it, and the total must follow back to '0' although
    // the counter still holds two children.
    logic.updateCheckPart1(2);
    expect([logic.part1Self, logic.part1Shared, logic.part1Amount, logic.countAmount]).toEqual([
      false,
      false,
      '0',
      '0',
    ]);
  });

  it('a rent option blocks the loan options and the other way round, changing nothing', () => {
    const logic = new SpecialWagesLogic();
    logic.updateCheckPart3(1);
    // Refused without an error: the rent choice stays and the total remains 1500.
    logic.updateCheckPart2(1);
    expect([logic.part2Self, logic.part2Amount, logic.part3Amount, logic.countAmount]).toEqual([
      false,
      '0',
      '1500',
      '1500',
    ]);
    // The second tap on tier 1 clears the rent, which frees the loan card, so loan option 2 then
    // gives 500.
    logic.updateCheckPart3(1);
    logic.updateCheckPart2(2);
    logic.updateCheckPart3(7);
    expect([logic.part2Shared, logic.part2Amount, logic.rentTier3, logic.part3Amount]).toEqual([
      true,
      '500',
      false,
      '0',
    ]);
  });

  it('rent tiers and education choices are exclusive within their card', () => {
    const logic = new SpecialWagesLogic();
    logic.updateCheckPart3(2);
    // Choosing tier 3 replaces tier 2, so the card holds 800 and not a sum of both tiers.
    logic.updateCheckPart3(3);
    expect([logic.rentTier1, logic.rentTier2, logic.rentTier3, logic.part3Amount]).toEqual([false, false, true, '800']);
    logic.updateCheckPart4(1);
    logic.updateCheckPart4(2);
    // The total adds the two cards: 800 of rent and 3600 of education make 4400.
    expect([logic.eduDegree, logic.eduCertificate, logic.part4Amount, logic.countAmount]).toEqual([
      false,
      true,
      '3600',
      '4400',
    ]);
  });

  it('infants: one shared 1000, another 2000, self with two 4000; "－" stops at 0', () => {
    const logic = new SpecialWagesLogic();
    // Reducing at zero must leave the counter there; a negative count would turn the amount
    // negative.
    logic.reduceChildren(INFANTS);
    expect(logic.infantCount).toBe(0);
    logic.addChildren(INFANTS);
    logic.updateCheckPart7(2);
    expect(logic.part7Amount).toBe('1000');
    // The option is not tapped again: changing the counter alone must recompute the amount.
    logic.addChildren(INFANTS);
    expect(logic.part7Amount).toBe('2000');
    logic.updateCheckPart7(1);
    expect(logic.part7Amount).toBe('4000');
    logic.reduceChildren(INFANTS);
    logic.reduceChildren(INFANTS);
    // One reduction more than there are infants, so the lower limit is met with an option chosen
    // too.
    logic.reduceChildren(INFANTS);
    expect([logic.infantCount, logic.part7Amount]).toEqual([0, '0']);
  });

  it('the only-child option gives 3000; the other takes the share of the count typed', () => {
    const logic = new SpecialWagesLogic();
    // The count is typed before the option is chosen, so the share is 3000 / 3, printed with two
    // decimals, while the only-child amount is a plain '3000'.
    logic.siblingCountController.text = '3';
    logic.updateCheckPart5(2);
    expect(logic.part5Amount).toBe('1000.00');
    logic.updateCheckPart5(1);
    expect([logic.onlyChild, logic.notOnlyChild, logic.part5Amount]).toEqual([true, false, '3000']);
  });
});

describe('OperateData', () => {
  it('a fresh record has nothing chosen; one built from 23 values holds them and never changes', () => {
    expect({ ...new OperateData() }).toEqual(FRESH_SELECTION);
    const logic = new SpecialWagesLogic();
    logic.addChildren(CHILDREN);
    logic.updateCheckPart1(1);
    const stored = new OperateData(logic);
    const copy = new OperateData(stored);
    // The controller moves on to two children after the record was taken, so the values below show
    // that the record copied them and does not follow the controller.
    logic.addChildren(CHILDREN);
    expect([stored.childrenCount, stored.part1Amount, stored.countAmount, stored.part1Self]).toEqual([
      1,
      '2000',
      '2000',
      true,
    ]);
    expect({ ...copy }).toEqual({ ...stored });
    // The controller has further members, such as its text field, so this also shows that only the
    // selection is copied. A field added to the record changes this number.
    expect(Object.keys(stored)).toHaveLength(23);
    // Object.isFrozen covers the record's own fields; assigning to one in module code throws.
    expect(Object.isFrozen(stored)).toBe(true);
  });
});
