/*
 * Pins down how requests fail offline: fetch rejects, while an XHR stays silent during send and
 * breaks one microtask later, reporting state 4 with status 0 before the error.
 */
import { createOfflineXhr } from '../xhrPort';

test('without a platform adapter, requests fail as they do on a device without a network', async () => {
  const port = createOfflineXhr();
  await expect(port.fetch('https://api.test/x')).rejects.toThrow('Network request failed');

  const request = port.createXhr();
  const seen: string[] = [];
  request.onreadystatechange = () => seen.push(`state ${request.readyState}, status ${request.status}`);
  request.onerror = () => seen.push('error');
  request.open('POST', 'https://api.test/stream');
  request.send(port.createFormData());
  // Nothing may be reported before send returns.
  expect(seen).toEqual([]);
  await Promise.resolve();
  expect(seen).toEqual(['state 4, status 0', 'error']);

  // One that is aborted before it breaks ends once, without an error.
  const aborted = port.createXhr();
  const ends: string[] = [];
  aborted.onreadystatechange = () => ends.push('end');
  aborted.onerror = () => ends.push('error');
  aborted.send();
  aborted.abort();
  // Gives the failure queued by send its chance to add a second end.
  await Promise.resolve();
  expect(ends).toEqual(['end']);
});
