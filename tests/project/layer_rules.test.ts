/*
 * Checks the import boundaries between the source layers by running ESLint with the one rule that
 * enforces them. The two tables feed one-line imports through `layerMessages`, first those that
 * must be refused, with a piece of the expected message, then those that must pass. The last test
 * lints the real `src` and `tests` trees with the same ESLint instance, so the samples prove that
 * the rule bites and the trees prove that the code keeps it.
 */
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Ends in a slash, which lets file paths be appended to it directly.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const LAYER_RULE = 'import-x/no-restricted-paths';
/**
 * The filter leaves the other configured rules out, so an unrelated finding cannot upset the exact
 * empty lists expected below.
 */
const eslint = new ESLint({ cwd: root, ruleFilter: ({ ruleId }) => ruleId === LAYER_RULE });

/** What the layer rule says of a file at `file` (which need not exist) that imports `source`. */
async function layerMessages(file: string, source: string): Promise<string[]> {
  // `filePath` decides which zone the text counts as part of. The rule compares resolved paths, so
  // `source` must lead to a real module: one that cannot be resolved draws no message, and a
  // refused case would fail while an allowed one would pass without proving anything.
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath: `${root}${file}` });
  return result!.messages.map((message) => message.message);
}

/**
 * These are fragments of the messages in the ESLint configuration; rewording a message there means
 * changing its fragment here.
 */
const NATIVE = 'import the simulated native side';
const BELOW_APP = 'never import the application';
const PACKAGES = 'The packages use';
const BELOW_PACKAGES = 'stand below the packages';
const BRIDGE_UTIL = "The ad bridge's util/ is for the bridge";
const FAKES = 'The fakes in testing/ are for tests';

describe('the layer rules hold for @/ and relative imports alike', { timeout: 60_000 }, () => {
  it.each([
    ['src/pages/main/probe.ts', '@/native/install', NATIVE],
    ['src/pages/main/probe.ts', '../../native/install', NATIVE],
    ['src/app_probe.tsx', './native/install', NATIVE],
    ['src/runtime/probe.ts', '@/pages/splash/splash_logic', BELOW_APP],
    ['src/runtime/probe.ts', '../pages/splash/splash_logic', BELOW_APP],
    ['src/platform/probe.ts', '@/config/product_settings', BELOW_APP],
    ['src/platform/probe.ts', '../utils/log_util', BELOW_APP],
    ['src/packages/ostrin/probe.ts', '@/pages/splash/splash_logic', PACKAGES],
    ['src/packages/ostrin/probe.ts', '../../pages/splash/splash_logic', PACKAGES],
    ['src/packages/vantor_mediation_ads/event/probe.ts', '../../../common/base_controller', PACKAGES],
    ['src/utils/probe.ts', '@/packages/vantor_mediation_ads/mediation_utils', BELOW_PACKAGES],
    ['src/utils/extension/probe.ts', '../../packages/vantor_mediation_ads/mediation_utils', BELOW_PACKAGES],
    ['src/utils/probe.ts', '@/common/ad_utils', BELOW_PACKAGES],
    ['src/utils/probe.ts', '../widgets/text_editing_value', BELOW_PACKAGES],
    ['src/db_manager/probe.ts', '../pages/policy/ledger/record_store', BELOW_PACKAGES],
    ['src/pages/splash/probe.ts', '@/packages/vantor_mediation_ads/util/channel_answers', BRIDGE_UTIL],
    ['src/pages/splash/probe.ts', '../../packages/vantor_mediation_ads/util/channel_answers', BRIDGE_UTIL],
    ['src/packages/ostrin/probe.ts', '../vantor_mediation_ads/util/channel_answers', BRIDGE_UTIL],
    ['src/pages/splash/probe.ts', '@/testing/memory_storage', FAKES],
    ['src/pages/splash/probe.ts', '../../testing/memory_storage', FAKES],
    ['tests/browser/probe.ts', '../../src/testing/memory_storage', FAKES],
  ])('%s may not import %s (%s)', async (file, source, rule) => {
    // One matching message is enough, as an import may break more than one zone at a time.
    expect(await layerMessages(file, source)).toContainEqual(expect.stringContaining(rule));
  });

  // These are the near neighbours of the refused imports, such as the ad bridge using its own
  // `util/`, and guard against zones drawn too wide.
  it.each([
    ['src/start_application.tsx', '@/native/install'],
    ['src/main.tsx', './native/install'],
    ['src/packages/vantor_mediation_ads/probe.ts', '@/runtime/registry'],
    ['src/packages/vantor_mediation_ads/probe.ts', '../../platform/messenger'],
    ['src/packages/vantor_mediation_ads/probe.ts', '../../config/product_settings'],
    ['src/packages/vantor_mediation_ads/probe.ts', '../../utils/log_util'],
    ['src/packages/vantor_mediation_ads/probe.ts', './util/channel_answers'],
    ['src/packages/ostrin/utils/probe.ts', '../product_config'],
    ['src/packages/ostrin/utils/probe.ts', '../../../utils/preference_util'],
    ['src/utils/probe.ts', '../db_manager/sql_executor'],
    ['src/utils/probe.ts', '@/config/product_settings'],
    ['src/db_manager/probe.ts', '@/utils/log_util'],
    ['src/pages/splash/probe.test.ts', '@/testing/memory_storage'],
    ['src/runtime/probe.test.tsx', '../testing/manual_frames'],
    ['src/testing/probe.ts', './memory_storage'],
  ])('%s may import %s', async (file, source) => {
    expect(await layerMessages(file, source)).toEqual([]);
  });

  it("the project's own files keep them", { timeout: 120_000 }, async () => {
    const results = await eslint.lintFiles(['src', 'tests']);
    const broken = results.flatMap((result) =>
      result.messages.map((message) => `${relative(root, result.filePath)}: ${message.message}`),
    );
    expect(broken).toEqual([]);
    // An empty list of faults would also come from a run that skipped the sources, so one known
    // file must be among the results.
    expect(results.map((result) => relative(root, result.filePath))).toContain('src/start_application.tsx');
  });
});
