import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { parse, validate } from 'graphql';

import { SESSION_COOKIE_NAMES } from '../src/graphql/request.ts';
import { SCHEMA_FILE, dashboardSchema } from '../src/graphql/schema.ts';
import { networkText, operationFiles, operationNames, operationSource } from './graphqlSupport.ts';

/** Every operation the app runs, by the names its screens and loaders give them. */
const OPERATIONS = [
  'getCompanyQuery',
  'dashboardProjectionsQuery',
  'listPageAnalysisPeriodsQuery',
  'analyticAnalysisQuery',
  'companiesListQuery',
  'listFeaturesQuery',
  'getDashboardQuery',
  'indicatorsToFillQuery',
  'indicatorsAdvancedFilterQuery',
  'createExportPdfMutation',
  'exportPdfStatusQuery',
  'updatePublishDateMutation',
  'listUsersForCompanyQuery',
  'notifyUsersMutation',
  'saveIndicatorValuesMutation',
  'widgetDetailsQuery',
  'topDonutWidgetDetailsQuery',
  'drillDownQuery',
  'companiesPaginationLoadMoreQuery',
  'getIndicatorValuePeriodQuery',
  'primaryHeadingTableQuery',
  'primaryHeadingTableRefetchQuery',
  'multiDimensionTableQuery',
  'multiDimensionTableRefetchQuery',
  'updateCalculationModeMutation',
  'listEntriesQuery',
  'listThreadsQuery',
  'listMessagesQuery',
  'sendMessageMutation',
  'analyticSectionsQuery',
  'pageAnalysisHistoricPaginationQuery',
  'pageQuery',
];

/** The schema types the app reads. */
const APP_TYPES = [
  'Company',
  'CompanyAccountingInfo',
  'CompaniesConnection',
  'CompanyConnection',
  'CompanyEdge',
  'PageInfo',
  'FiscalYear',
  'ForecastYear',
  'Thread',
  'Dashboard',
  'DashboardProjection',
  'Page',
  'Widget',
  'WidgetPosition',
  'Group',
  'Dataset',
  'PageAnalysisPeriod',
  'Analysis',
  'AnalysisAxis',
  'Section',
  'SectionsInfo',
  'IndicatorValuePeriod',
  'IndicatorValue',
  'KindOfNumber',
  'EntriesConnection',
  'EntriesEdge',
  'Entry',
  'Book',
  'Message',
  'Participant',
  'SendMessageResponse',
  'ListMessagesResponse',
  'PageAnalysisHistoric',
  'PageAnalysisHistoricConnection',
  'PageAnalysisHistoricEdge',
  'HistoricPage',
  'PageAnalysis',
  'PartialPageAnalysis',
  'Period',
  'AnalysisPeriod',
  'EntriesByCompanyIdFilterInput',
  'DrillDownableInput',
  'ParticipantInput',
  'Year',
];

void describe('dashboard schema', () => {
  void it('holds every type the app reads', () => {
    const missing = APP_TYPES.filter((name) => dashboardSchema().getType(name) === undefined);
    assert.deepEqual(missing, []);
  });

  void it('has a fixture for every operation of the app', () => {
    const defined = operationFiles().flatMap((file) => operationNames(operationSource(file)));
    assert.deepEqual([...defined].sort(), [...OPERATIONS].sort());
  });

  for (const file of operationFiles()) {
    void it(`validates ${file} as the app sends it`, () => {
      const errors = validate(dashboardSchema(), parse(networkText(operationSource(file))));
      assert.deepEqual(
        errors.map((error) => error.message),
        [],
      );
    });
  }

  void it('is accepted by the Relay compiler with every operation in its Relay form', () => {
    // Each file becomes a module of its own name, as the app's colocated operations will be.
    const project = mkdtempSync(join(tmpdir(), 'relay-operations-'));
    try {
      mkdirSync(join(project, 'src'));
      copyFileSync(SCHEMA_FILE, join(project, 'schema.graphql'));
      for (const file of operationFiles()) {
        const definitions = operationSource(file).split(/\n(?=(?:query|mutation|fragment) )/);
        const module = definitions.map((text, index) => `export const d${index} = graphql\`\n${text}\`;\n`).join('');
        writeFileSync(
          join(project, 'src', file.replace('.graphql', '.ts')),
          `import { graphql } from 'react-relay';\n${module}`,
        );
      }
      writeFileSync(
        join(project, 'relay.config.json'),
        JSON.stringify({
          src: './src',
          schema: './schema.graphql',
          language: 'typescript',
          excludes: ['**/__generated__/**'],
        }),
      );
      const compiler = new URL('../../node_modules/relay-compiler/cli.js', import.meta.url);
      execFileSync(process.execPath, [compiler.pathname], { cwd: project, stdio: 'pipe' });
      const artifact = readFileSync(join(project, 'src', '__generated__', 'listEntriesQuery.graphql.ts'), 'utf8');
      assert.match(artifact, /"name": "listEntriesQuery"/);
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  });
});

void describe('session cookies', () => {
  void it('accepts the cookie name of every environment entry of the app and of the library', () => {
    const tables = [
      '../../app/src/foundations/environment/environmentTable.ts',
      '../../components-mobile/src/foundations/environment/libraryEnvironmentTable.ts',
    ];
    const names = tables.flatMap((path) =>
      [...readFileSync(new URL(path, import.meta.url), 'utf8').matchAll(/COOKIE_NAME:\s*'([^']+)'/g)].map(
        (match) => match[1],
      ),
    );
    assert.ok(names.length >= 7);
    assert.deepEqual(
      names.filter((name) => name === undefined || !SESSION_COOKIE_NAMES.includes(name)),
      [],
    );
  });
});
