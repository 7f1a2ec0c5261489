// Harness page: the eligibility client over the real desktop-browser platform, driven by a
// small form. It shows what the client answered: eligible with the configuration name, not
// eligible, or the service unavailable (no answer or a server error).
import { Endpoints } from '../../src/app/helpers/Endpoints.ts';
import { defineGlobalConfiguration } from '../../src/app/page.ts';
import { setPlatform } from '../../src/app/platform.ts';
import { createBrowserPlatform } from '../../src/platform/browser/platform.ts';
import { statusCode } from '../../src/plugins/SSLPlugin.ts';

const config = defineGlobalConfiguration(window, __PALVORA_BUILD__);
config.deviceId = 'developer';
setPlatform(createBrowserPlatform(window, {}));

const form = document.getElementById('eligibility-form') as HTMLFormElement;
const input = document.getElementById('member-number') as HTMLInputElement;
const result = document.getElementById('result') as HTMLOutputElement;

function show(text: string): void {
  result.textContent = text;
  result.dataset.done = 'true';
}

form.addEventListener('submit', (event) => {
  event.preventDefault();
  const member = input.value;
  delete result.dataset.done;
  result.textContent = 'Checking…';
  const api = Endpoints.eligibilityAPI;
  api.isUserEligible(
    member,
    () => api.getConfigurationName(member, (name) => show(`eligible: ${name ?? '(none)'}`)),
    (answer) => {
      const code = statusCode(answer.status);
      show(
        code === 0 || code >= 500
          ? `service unavailable (${code})`
          : `not eligible (${String(answer.status)})`,
      );
    },
  );
});
