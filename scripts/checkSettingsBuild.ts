// Two web exports in a row with different settings: each must hold its own base URLs and Basic
// pair and none of the other's. The bundler's transform cache once handed the first build's
// settings to the next one. The values are throwaway: nothing listens there, no server knows them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The keys double as environment variable names: exportWeb spreads the object into the child's
 * environment and the check loops over the same entries, so a key added here is both passed on and
 * searched for.
 */
type Checked = {
  API_BASE_URL: string;
  OTP_API_BASE_URL: string;
  API_USERNAME: string;
  API_PASSWORD: string;
};

/**
 * No value may occur inside another build's value, because the check is a plain substring search;
 * ports 4901 and 4902 keep the otherwise equal URLs apart.
 */
const builds: { label: string; settings: Checked }[] = [
  {
    label: 'first',
    settings: {
      API_BASE_URL: 'http://127.0.0.1:4901/api/',
      OTP_API_BASE_URL: 'http://127.0.0.1:4911/otp/api/',
      API_USERNAME: 'settings-check-user-first',
      API_PASSWORD: 'throwaway-pass-first',
    },
  },
  {
    label: 'second',
    settings: {
      API_BASE_URL: 'http://127.0.0.1:4902/api/',
      OTP_API_BASE_URL: 'http://127.0.0.1:4912/otp/api/',
      API_USERNAME: 'settings-check-user-second',
      API_PASSWORD: 'throwaway-pass-second',
    },
  },
];

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const scratch = mkdtempSync(join(tmpdir(), 'hollen-settings-build-'));
const started = Date.now();

function exportWeb(outDir: string, settings: Checked): string {
  // The call blocks, so exports never overlap. The settings are spread last and so win over
  // variables of the same name in the caller's environment.
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '-p', 'web', '--output-dir', outDir],
    {
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  // A child ended by a signal has status null, which also counts as a failure here.
  if (result.status !== 0) {
    const output = `${result.stdout}${result.stderr}`.split('\n').slice(-40).join('\n');
    throw new Error(`expo export failed (code ${String(result.status)}):\n${output}`);
  }
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.js'),
  );
  // Without this stop, an empty export would be reported as four missing settings instead of its
  // real cause.
  if (files.length === 0) throw new Error(`expo export wrote no JS into ${outDir}`);
  return files.map((name) => readFileSync(join(outDir, name), 'utf8')).join('\n');
}

const problems: string[] = [];
try {
  // Both exports finish before anything is compared, in the order of the list, since the second is
  // the one that could pick up the first's settings.
  const bundles = builds.map((build) => exportWeb(join(scratch, build.label), build.settings));
  builds.forEach((build, i) => {
    const js = bundles[i] ?? '';
    for (const [name, value] of Object.entries(build.settings)) {
      if (!js.includes(value)) problems.push(`the ${build.label} build lacks its own ${name}`);
    }
    for (const other of builds) {
      if (other === build) continue;
      for (const [name, value] of Object.entries(other.settings)) {
        if (js.includes(value)) {
          problems.push(`the ${build.label} build holds the ${other.label} build's ${name}`);
        }
      }
    }
  });
} catch (err) {
  // A failed export joins the list, so it is reported after the clean-up like any other problem.
  problems.push(err instanceof Error ? err.message : String(err));
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(0);
if (problems.length > 0) {
  for (const problem of problems) console.error(`  ${problem}`);
  console.error(`settings build check: FAILED (${seconds} s)`);
  process.exit(1);
}
console.log(
  `settings build check: passed, ${builds.length} web exports in a row each hold their own base URLs and Basic pair and not the other's (${seconds} s)`,
);
