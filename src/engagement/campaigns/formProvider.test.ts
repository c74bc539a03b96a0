import { createHash } from 'node:crypto';
import vm from 'node:vm';

import { SANDBOX_EMBED_SCRIPT } from '@sandbox/fixtures/forms/embedScript';
import settings from '@sandbox/settings.json';

import {
  formAddress,
  formBridgeScript,
  formPageHtml,
  isFormProviderReady,
  isProviderFormAddress,
  mayFormNavigate,
  type FormProviderSettings,
} from './formProvider';

/**
 * Complete and valid, so each case below can break one setting and blame the result on it.
 */
const provider: FormProviderSettings = {
  origin: 'https://forms.example',
  embedScriptURL: 'https://embed.forms.example/embed.js',
  embedScriptIntegrity: 'sha384-abc+/def=',
};

describe('form provider settings', () => {
  // Changing the sandbox script without updating its hash in the settings fails here, before a web
  // view would refuse to run it.
  it('the pinned hash of the sandbox build is that of the script the sandbox serves', () => {
    const hash = createHash('sha384').update(SANDBOX_EMBED_SCRIPT).digest('base64');
    expect(settings.EXPO_PUBLIC_FORM_EMBED_SCRIPT_INTEGRITY).toBe(`sha384-${hash}`);
  });

  // The whole origin must match, not a prefix. Port 443 is the https default and so equals no
  // port, while 8443 differs; the provider's name inside a longer host or a query counts for
  // nothing.
  it.each([
    ['https://forms.example/to/abc', true],
    ['https://forms.example:443/to/abc', true],
    ['https://forms.example:8443/to/abc', false],
    ['https://forms.example.evil.test/to/abc', false],
    ['https://evil.test/?https://forms.example', false],
    ['http://forms.example/to/abc', false],
    ['https://forms.example\\@evil.test/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('a campaign form at %s is shown: %s', (address, shown) => {
    expect(isProviderFormAddress(address, provider)).toBe(shown);
  });

  // One bad setting is enough: the same address that passes with the full settings is refused with
  // each of these.
  it.each([
    ['no pinned hash', { ...provider, embedScriptIntegrity: undefined }],
    ['a hash that is no integrity value', { ...provider, embedScriptIntegrity: 'md5-x' }],
    ['a script on plain http', { ...provider, embedScriptURL: 'http://embed.forms.example/e.js' }],
    ['a provider on plain http', { ...provider, origin: 'http://forms.example' }],
  ])('with %s no form is shown at all', (_, broken) => {
    expect(isFormProviderReady(broken)).toBe(false);
    expect(isProviderFormAddress('https://forms.example/to/abc', broken)).toBe(false);
  });

  // Plain http passes only where it equals sandboxOrigin, port included, so 9999 fails. Without
  // sandboxOrigin the same settings are not ready.
  it('the sandbox build may serve forms from its own plain-http origin, and no other', () => {
    const sandbox = {
      origin: 'http://127.0.0.1:8123',
      embedScriptURL: 'http://127.0.0.1:8123/pages/forms/embed.js',
      embedScriptIntegrity: 'sha384-abc',
      sandboxOrigin: 'http://127.0.0.1:8123',
    };
    expect(isProviderFormAddress('http://127.0.0.1:8123/pages/forms/to/A', sandbox)).toBe(true);
    expect(isProviderFormAddress('http://127.0.0.1:9999/pages/forms/to/A', sandbox)).toBe(false);
    expect(isFormProviderReady({ ...sandbox, sandboxOrigin: undefined })).toBe(false);
  });

  it('the form web view stays on the page itself and the provider', () => {
    // The blank page has no origin to compare; it is let through by name because the form page
    // itself lives there.
    expect(mayFormNavigate('about:blank', provider)).toBe(true);
    expect(mayFormNavigate('https://forms.example/to/abc#x', provider)).toBe(true);
    expect(mayFormNavigate('https://evil.test/', provider)).toBe(false);
    // The host matches here, but the scheme belongs to the origin too.
    expect(mayFormNavigate('intent://forms.example', provider)).toBe(false);
  });
});

describe('the form page and its bridge', () => {
  // The "+" and "/" of the hash must come through unchanged, or the integrity check would fail;
  // only the characters that could break an attribute are escaped.
  it('loads the embed script with its pinned hash, anonymously', () => {
    const html = formPageHtml(provider);
    expect(html).toContain(
      '<script src="https://embed.forms.example/embed.js" integrity="sha384-abc+/def=" crossorigin="anonymous"></script>',
    );
    expect(html).toContain('width=device-width, initial-scale=1.0');
  });

  // Both values follow the "#", so they are part of the fragment, not of the query.
  it('the address carries the language and the country', () => {
    expect(formAddress('https://forms.example/to/abc', 'ar', 'KW')).toBe(
      'https://forms.example/to/abc#language=ar&country=KW',
    );
  });

  // Runs the bridge with nothing but a window in scope and returns two live arrays: messages
  // posted to the app and popups opened. With withEmbed false the window has no embed library.
  function runBridge(address: string, withEmbed = true) {
    const posted: string[] = [];
    const opened: { address: string; options: Record<string, any> }[] = [];
    const window: Record<string, any> = {
      ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
    };
    // Models a page that is not inside a frame, where parent is the window itself.
    window.parent = window;
    if (withEmbed) {
      window.typeformEmbed = {
        makePopup: (url: string, options: Record<string, any>) => {
          opened.push({ address: url, options });
          // Opening reports ready at once, so onReady is already posted when runBridge returns. It
          // works only because the bridge attaches its handlers before calling makePopup.
          return { open: () => options.onReady() };
        },
      };
    }
    vm.runInNewContext(
      formBridgeScript(address, {
        opacity: 0,
        hideHeaders: true,
        hideFooter: true,
        buttonText: 'Go',
      }),
      { window },
    );
    return { posted, opened };
  }

  it('opens the popup with the options and reports the three events as messages', () => {
    const { posted, opened } = runBridge('https://forms.example/to/abc#language=en&country=AE');
    expect(opened).toHaveLength(1);
    expect(opened[0].address).toBe('https://forms.example/to/abc#language=en&country=AE');
    // A partial match, since the bridge adds its three handlers to the same options object.
    expect(opened[0].options).toMatchObject({
      opacity: 0,
      hideHeaders: true,
      hideFooter: true,
      buttonText: 'Go',
    });
    expect(posted).toEqual(['onReady']);
    // The handlers are called by hand, as the provider would; the array then shows each event
    // posted once and in order.
    opened[0].options.onSubmit();
    opened[0].options.onClose();
    expect(posted).toEqual(['onReady', 'onSubmit', 'onClose']);
  });

  it('writes a hostile address into the script as a string and nothing else', () => {
    // Holds a quote and a bracket that would end the call, and a tag that would end the script
    // element. Getting the same address back shows it was read as one string literal.
    const address = `https://forms.example/to/x#"');window.hacked=1;//</script><script>`;
    const { opened } = runBridge(address);
    expect(opened[0].address).toBe(address);
    // Checked on the script's text, because a page parser looks for the closing tag even inside a
    // string; "<" is therefore written as an escape.
    expect(
      formBridgeScript(address, { opacity: 0, hideHeaders: true, hideFooter: true }),
    ).not.toContain('</script>');
  });

  it('without the embed script (failed integrity check) the form closes itself', () => {
    // The bridge posts onClose and returns before makePopup, so the list holds nothing else.
    expect(runBridge('https://forms.example/to/abc', false).posted).toEqual(['onClose']);
  });
});
