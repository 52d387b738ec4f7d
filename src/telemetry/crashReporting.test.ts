import { crashReportOptions, stripCrashReport } from './crashReporting';

test('a report loses its user, request and extra sections and keeps everything else', () => {
  const report = {
    event_id: 'abc',
    exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] },
    tags: { screen: 'convert' },
    contexts: { os: { name: 'Android' } },
    user: { id: '42', ip_address: '203.0.113.7' },
    request: { url: 'https://rates.example/api', headers: { cookie: 'c' } },
    extra: { amount: '1 000,5' },
  };
  const { user: _user, request: _request, extra: _extra, ...rest } = report;
  expect(stripCrashReport(report)).toEqual(rest);
});

test('a report without those sections is sent unchanged', () => {
  const report = { event_id: 'abc', level: 'fatal', tags: { screen: 'history' } };
  expect(stripCrashReport(report)).toEqual(report);
});

test('every breadcrumb is dropped when recorded', () => {
  expect(crashReportOptions('https://k@o.example/13').beforeBreadcrumb()).toBeNull();
});
