// The tax rules: one million evaluations mixed over all nine rules, exact decimals against the same
// formulas in plain doubles, in one run. Called by bench.mjs; prints, asserts nothing.
import { createServer } from 'vite';

const EVALUATIONS = 1_000_000;

/** A table of the rules as plain numbers for the double version: [upper bound, rate, quick deduction]. */
const inDoubles = (table) => table.brackets.map((b) => [b.upTo ?? Infinity, b.ratePercent / 100, b.quickDeduction]);

const bracket = (table, t) => table.findIndex(([upTo]) => t <= upTo);
const inTable = (table, t) => {
  const [, rate, deduction] = table[bracket(table, t)];
  return (t * rate - deduction).toFixed(2);
};

/** The same rules in doubles over the same tables: what the exact version is measured against. */
function doubleRules(tables) {
  const ANNUAL = inDoubles(tables.ANNUAL_TABLE);
  const BONUS = inDoubles(tables.MONTHLY_BONUS_TABLE);
  const BUSINESS = inDoubles(tables.BUSINESS_TABLE);
  const LABOUR = inDoubles(tables.LABOUR_TABLE);
  return {
    getWagesTax: (a) => (parseFloat(a) <= 5000 ? '0' : inTable(ANNUAL, parseFloat(a) - 5000)),
    getYearEndTax: (a) => {
      const d = parseFloat(a);
      const i = bracket(ANNUAL, d);
      return (d * BONUS[i][1] - BONUS[i][2]).toFixed(2);
    },
    getWorkTax: (a) => {
      const d = parseFloat(a);
      if (d <= 800) return '0';
      return d <= 4000 ? ((d - 800) * 0.2).toFixed(2) : inTable(LABOUR, d * 0.8);
    },
    getRoyaltiesTax: (a) => {
      const d = parseFloat(a);
      if (d <= 800) return '0';
      return (d > 4000 ? d * 0.8 * 0.14 : (d - 800) * 0.14).toFixed(2);
    },
    getLeaseTax: (a) => {
      const d = parseFloat(a);
      if (d <= 800) return '0';
      return (d <= 4000 ? (d - 800) * 0.2 : d * 0.8 * 0.2).toFixed(2);
    },
    getPersonalTax: (a, c) => {
      const d = parseFloat(a);
      const cost = parseFloat(c);
      return d < cost ? '0' : inTable(BUSINESS, d - cost);
    },
    getByChanceTax: (a) => (parseFloat(a) * 0.2).toFixed(2),
    getIncomeAfterTax: (a, t) => (parseFloat(a) - parseFloat(t)).toFixed(2),
    getTaxArgs: (a, report) => {
      const [, rate, deduction] = ANNUAL[bracket(ANNUAL, parseFloat(a))];
      report(rate, deduction);
    },
  };
}

/** Amounts of every size the fields allow, the same for both versions. */
function amounts(count) {
  const texts = [];
  let seed = 20260101;
  for (let i = 0; i < count; i++) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const yuan = Math.floor((seed / 2147483648) ** 3 * 1_200_000);
    texts.push(i % 3 === 0 ? `${yuan}.${String(seed % 100).padStart(2, '0')}` : String(yuan));
  }
  return texts;
}

function run(rules, texts) {
  let sink = 0;
  const report = (rate, deduction) => (sink += rate + deduction);
  const started = performance.now();
  for (let i = 0; i < EVALUATIONS; i++) {
    const a = texts[i % texts.length];
    switch (i % 9) {
      case 0:
        sink += rules.getWagesTax(a).length;
        break;
      case 1:
        sink += rules.getYearEndTax(a).length;
        break;
      case 2:
        sink += rules.getWorkTax(a).length;
        break;
      case 3:
        sink += rules.getRoyaltiesTax(a).length;
        break;
      case 4:
        sink += rules.getLeaseTax(a).length;
        break;
      case 5:
        sink += rules.getPersonalTax(a, '20000').length;
        break;
      case 6:
        sink += rules.getByChanceTax(a).length;
        break;
      case 7:
        sink += rules.getIncomeAfterTax(a, '150.00').length;
        break;
      default:
        rules.getTaxArgs(a, report);
    }
  }
  return { seconds: (performance.now() - started) / 1000, sink };
}

export async function benchIncomeRules() {
  const server = await createServer({ logLevel: 'silent', server: { middlewareMode: true }, appType: 'custom' });
  try {
    const { IncomeUtil } = await server.ssrLoadModule('/src/utils/income_util.ts');
    const doubles = doubleRules(await server.ssrLoadModule('/src/utils/tax_tables.ts'));
    const texts = amounts(10_000);
    // A first pass of each warms the engine up; the second is the one printed.
    run(IncomeUtil, texts);
    run(doubles, texts);
    const exact = run(IncomeUtil, texts);
    const plain = run(doubles, texts);
    const perSecond = (r) => Math.round(EVALUATIONS / r.seconds).toLocaleString('en-US');
    console.log(
      `\nTax rules (${EVALUATIONS.toLocaleString('en-US')} evaluations mixed over the nine rules, Node ${process.version})`,
    );
    console.log(`  exact decimals:  ${perSecond(exact)} evaluations/s`);
    console.log(`  plain doubles:   ${perSecond(plain)} evaluations/s`);
    console.log(`  exact / doubles: ${(exact.seconds / plain.seconds).toFixed(1)} × the time`);
  } finally {
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchIncomeRules();
