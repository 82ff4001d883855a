import { currentErrorReportHook, setErrorReportHook } from '../../common/errorReportHook';
import { flushPromises } from '../../toolkit/testing/flushPromises';
import { RecordingUrlLauncher } from '../../platform/testing/RecordingUrlLauncher';
import { isWebAddress, openNoticeLink } from './openNoticeLink';

describe('openNoticeLink', () => {
  it.each([
    ['https://policies.google.com/technologies/partner-sites', true],
    ['HTTP://example.com', true],
    [' https://example.com/a ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['mailto:someone@example.com', false],
    ['https://', false],
    ['//example.com', false],
  ])('%j is opened: %s', (address, opened) => {
    expect(isWebAddress(address)).toBe(opened);
    const launcher = new RecordingUrlLauncher();
    openNoticeLink(address, undefined, launcher);
    expect(launcher.opened).toEqual(opened ? [address.trim()] : []);
  });

  it('changes nothing when the address cannot be opened', async () => {
    const texts: (string | undefined)[] = [];
    const hook = currentErrorReportHook();
    setErrorReportHook((text) => texts.push(text));
    const launcher = new RecordingUrlLauncher();
    launcher.openError = new Error('No Activity found to handle Intent');
    expect(() => openNoticeLink('https://example.com', undefined, launcher)).not.toThrow();
    await flushPromises();
    setErrorReportHook(hook);
    expect(texts).toEqual(['Error: No Activity found to handle Intent']);
  });
});
