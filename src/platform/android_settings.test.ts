// @vitest-environment node
import config from '../../capacitor.config';
import manifest from '../../android/app/src/main/AndroidManifest.xml?raw';
import filePaths from '../../android/app/src/main/res/xml/file_paths.xml?raw';
import backupRules from '../../android/app/src/main/res/xml/backup_rules.xml?raw';
import extractionRules from '../../android/app/src/main/res/xml/data_extraction_rules.xml?raw';

// Settings of the device build that keep traffic on https, secrets out of the system log and the stores on
// the device. Each one undone would still build and run, so only this test notices.

const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

/**
 * Gives the first opening tag of that name with its attributes, even when they spread over several
 * lines. A missing element throws, so it is reported by name.
 */
function element(xml: string, name: string): string {
  const m = new RegExp(`<${name}\\b[^>]*>`).exec(withoutComments(xml));
  if (!m) throw new Error(`no <${name}> in the file`);
  return m[0];
}

/**
 * Gives the text from the opening tag to the first matching closing tag. The opening tag must
 * carry no attributes, or the section counts as missing.
 */
function section(xml: string, name: string): string {
  const m = new RegExp(`<${name}>[\\s\\S]*?</${name}>`).exec(withoutComments(xml));
  if (!m) throw new Error(`no <${name}> section in the file`);
  return m[0];
}

/**
 * An absent attribute gives undefined, which fails the `toBe` checks below just as a wrong value
 * does.
 */
function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
}

describe('capacitor.config', () => {
  it('loads the bundled pages, never a server address', () => {
    expect(config.webDir).toBe('dist');
    expect(config.server?.url).toBeUndefined();
    // An unset hostname passes as `localhost`, while `url` above must stay unset.
    expect(config.server?.hostname ?? 'localhost').toBe('localhost');
  });

  it('allows no cleartext and no mixed content', () => {
    // Must be written out as false: leaving the setting out gives undefined and fails. The scheme
    // below may be left out and then counts as https.
    expect(config.server?.cleartext).toBe(false);
    expect(config.server?.androidScheme ?? 'https').toBe('https');
    expect(config.android?.allowMixedContent).toBe(false);
  });

  it('keeps native HTTP off and the bridge log off in every build', () => {
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: false });
    // 'debug' would still log every plugin call with its arguments (passwords, tokens) in debug builds.
    expect(config.loggingBehavior).toBe('none');
  });
});

describe('AndroidManifest.xml', () => {
  // Read while the tests are being collected, so a manifest without this element fails before any
  // test here runs.
  const application = element(manifest, 'application');

  it('backs nothing up and sends nothing in clear text', () => {
    expect(attribute(application, 'android:allowBackup')).toBe('false');
    expect(attribute(application, 'android:usesCleartextTraffic')).toBe('false');
    // Android 11 and older read this file, Android 12 and newer the one below. Both are needed
    // beside `allowBackup`, which on newer systems may not stop a transfer from device to device.
    expect(attribute(application, 'android:fullBackupContent')).toBe('@xml/backup_rules');
    expect(attribute(application, 'android:dataExtractionRules')).toBe('@xml/data_extraction_rules');
  });

  it.each([
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.REQUEST_INSTALL_PACKAGES',
  ])('asks for %s', (permission) => {
    // The closing quote keeps a longer permission name from matching; further attributes may
    // follow it.
    expect(withoutComments(manifest)).toContain(`<uses-permission android:name="${permission}"`);
  });

  it('declares the installer provider over the update folder only', () => {
    const providers = withoutComments(manifest).match(/<provider\b[\s\S]*?<\/provider>/g) ?? [];
    const opener = providers.find((p) => p.includes('.file.opener.provider'));
    expect(opener).toBeDefined();
    expect(opener).toContain('android:exported="false"');
    // The provider is closed to other apps, so the system installer can read the package only
    // through a permission granted for that one address.
    expect(opener).toContain('android:grantUriPermissions="true"');
    expect(opener).toContain('android:resource="@xml/file_paths"');
    // Lets this path list win when the manifest is merged with a library's that declares the same
    // provider.
    expect(opener).toContain('tools:replace="android:resource"');
    const paths = withoutComments(filePaths).match(/<[a-z-]+-path\b[^>]*>/g) ?? [];
    // Compares the whole list, so a second shared path of any kind fails the test, as does a wider
    // folder.
    expect(paths).toEqual(['<files-path name="update" path="update/" />']);
  });
});

describe('backup rules', () => {
  // The `device_` names cover device-protected storage, which is separate from the ordinary
  // folders and must be excluded by itself.
  const domains = [
    'root',
    'file',
    'database',
    'sharedpref',
    'external',
    'device_root',
    'device_file',
    'device_database',
    'device_sharedpref',
  ];

  it.each([
    ['full backup', section(backupRules, 'full-backup-content')],
    ['cloud backup', section(extractionRules, 'cloud-backup')],
    ['device transfer', section(extractionRules, 'device-transfer')],
  ])('%s excludes every domain and includes none', (_name, rules) => {
    expect(rules).not.toContain('<include');
    // Matches the exact text, so the attribute order and spacing in the rule files matter too.
    for (const domain of domains) expect(rules).toContain(`<exclude domain="${domain}" path="." />`);
  });
});
