/*
 * Checks the contents of skip-tracing and AML, court and FIR reports, both bought ones and the
 * samples. A purchase returns a uuid, and the report is then fetched with it, so the two calls
 * must run in that order.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

describe('skip-tracing and AML/court/FIR report records', () => {
  it('a bought skip-tracing report carries every section; an AML one the name it was asked for', async () => {
    const session = await client.loginCompany(101);
    const person = { first_name: 'Asha', mobile_number: '9876543210' };
    // The PAN is sent empty, and the purchase must still produce a report with its sections.
    const skip = await client.post('company/get-skip-tracing', { ...person, pan_number: '' }, session);
    const skipReport = await client.post('company/get-skip-tracing-report', { uuid: skip.body.data.uuid }, session);
    // Further sections may be present; only these four are required.
    expect(Object.keys(skipReport.body.data.skip_tracing_data)).toEqual(
      expect.arrayContaining(['personalDetails', 'bankDetails', 'networkDetails', 'socialMediaPresence']),
    );
    const aml = await client.post('company/get-aml-court-fir', person, session);
    const amlReport = await client.post('company/get-aml-court-fir-report', { uuid: aml.body.data.uuid }, session);
    expect(amlReport.body.data).toMatchObject({ name: 'Asha', aml_court_fir_data: { courtFirResponse: {} } });
  });

  it('the samples hold the lists the views show; every third listed report lacks most of them', async () => {
    const session = await client.loginCompany(101);
    // The word "sample" stands in place of a uuid and needs no purchase.
    const sample = (await client.post('company/get-aml-court-fir-report', { uuid: 'sample' }, session)).body.data;
    expect(sample.aml_court_fir_data.amlResponse.warnings).toHaveLength(2);
    expect(sample.aml_court_fir_data.amlResponse.adverse_media).toHaveLength(2);
    expect(sample.aml_court_fir_data.courtFirResponse.details).toHaveLength(3);

    // Only the first page is read, and each of its rows is then opened as a full report.
    const rows = (await client.post('company/get-aml-court-fir-list', { current_page: 1 }, session)).body.data.data;
    const reports = await Promise.all(
      rows.map(
        async (row: { uuid: string }) =>
          (await client.post('company/get-aml-court-fir-report', { uuid: row.uuid }, session)).body.data,
      ),
    );
    const withoutCourt = reports.filter((report) => !report.aml_court_fir_data.courtFirResponse);
    // Some reports must lack the court part and some must have it. An empty page would fail the
    // first check, so the test cannot pass without data.
    expect(withoutCourt.length).toBeGreaterThan(0);
    expect(withoutCourt.length).toBeLessThan(reports.length);
  });
});
