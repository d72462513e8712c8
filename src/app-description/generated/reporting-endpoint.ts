import { buildSettings } from '../build-settings';
import { generatedStatic } from '../generated-static';
import { ReportingEndpoint } from '../reporting-endpoint';

export const buildReportingEndpoint = generatedStatic(
  () =>
    new ReportingEndpoint(
      buildSettings.reportingBaseAddress('https://reports.vantrel.example'),
      '3f9a1c5e-7b2d-4e8f-a061-c4d2b9e7f135',
      buildSettings.reportingSigningKey('5f3a9c2e'),
      true,
    ),
);
