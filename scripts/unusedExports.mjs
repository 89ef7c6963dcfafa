// `npm run lint` (after eslint): lists the exports of src/, devserver/ and scripts/ that no
// module names at all, and those of src/ that only tests name. Run alone:
// `node scripts/unusedExports.mjs` (about half a minute; exits 1 with the list).
//
// An export counts as used when an identifier in another file resolves to it, through any
// number of re-exports (`export * from`, `export { x } from`); a re-export alone is no use. A
// module loaded on demand (`import('./Screen')`) is used whole. An export that only its own
// module uses stays (it is part of that module's signatures and its tests may read it).
// Test files (`*.test.ts(x)`, e2e/, the test-support modules below) count apart: an export
// named only by them, and not by its own module, is a seam for tests, reported unless it is in
// ALLOWED below with the reason it stays; the stand-in service and the scripts serve the tests,
// so there a test's use is a use. Platform twins (`x.web.tsx`, `x.native.tsx`, …) stand in for
// the plain file that TypeScript resolves, so a twin's export is as used as the plain file's.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const scanned = /^(src|devserver|scripts)\//;
const platformSuffix = /\.(web|native|ios|android)(?=\.[cm]?[jt]sx?$)/;
const testFile = (file) =>
  /\.test\.[cm]?[jt]sx?$/.test(file) ||
  /^e2e\//.test(file) ||
  /(^|\/)testing\//.test(file) ||
  /(TestSupport|testSupport|testHarness|testItems)\.[jt]sx?$/.test(file) ||
  /^jest\./.test(file);

/**
 * Exports kept though nothing, or only tests, name them: file, then name and the reason. "named
 * by the design": a name the product's design documents give, kept for the code that reads it;
 * "test seam": how tests put a stand-in in place, reset a module or read its state; the rest
 * say why the tests read them. An entry that is used now or gone is reported, so the list
 * stays true.
 */
const ALLOWED = {
  'src/design/valueColors.ts': {
    getArticleColor: 'named by the design',
    makeSelectedColor: 'named by the design',
  },
  'scripts/bootShell/capturePage.ts': {
    watchFirstFrame: 'page-side: scripts/bootShell/pageSource.mjs reads it from the file by name',
    takeForm: 'page-side: scripts/bootShell/pageSource.mjs reads it from the file by name',
    watchHomeFrame: 'page-side: scripts/bootShell/pageSource.mjs reads it from the file by name',
  },
  'scripts/bootShell/shellPage.ts': {
    homeBehaviour: 'page-side: scripts/bootShell/pageSource.mjs reads it from the file by name',
    preloadHomeScripts: 'page-side: scripts/bootShell/pageSource.mjs reads it from the file by name',
  },
  'src/design/tokens.ts': {
    VeskShadow2_8: 'named by the design',
    VeskHeight: 'named by the design',
    ArticleListTotalHeight: 'named by the design',
    VeskShadow1_4_dev: 'named by the design',
  },
  'src/core/model/enums.ts': {
    ArticleName: 'named by the design',
    MarketPriceType: 'named by the design',
    LeaseUserType: 'named by the design',
    InquiryPriceType: 'named by the design',
  },
  'src/shell/pageFirstScript.ts': {
    startBootShellPage: 'the script of the boot page: scripts/bootShell/pageScript.mjs bundles it by name',
  },
  'src/core/api/client.ts': {
    CLUSTERS_POIS_CANCEL_KEY: 'named by the design',
    getDeviceToken: 'named by the design',
    getRegistrationId: 'named by the design',
    getCancelSlot: 'test seam: tests read which request a cancel slot holds',
  },
  'src/core/api/AccountsApi.ts': {
    ACCOUNTS: 'named by the design',
  },
  'src/core/model/constants.ts': {
    myStoreDeleteNotification: 'named by the design',
    editTitle: 'named by the design',
    deleteTitle: 'named by the design',
    sampleStyles: 'named by the design',
  },
  'src/core/analytics/VeskEvent.ts': {
    VeskLog: 'named by the design',
  },
  'src/core/api/ArticlesApi.ts': {
    ARTICLES: 'named by the design',
    insertFavorite: 'named by the design',
    deleteFavorites: 'named by the design',
    getFavorite: 'named by the design',
  },
  'src/core/api/ClustersApi.ts': {
    V2_CLUSTERS: 'named by the design',
    CLUSTERS_AGENTS: 'named by the design',
    poiClusters: 'named by the design',
    clusters: 'named by the design',
    coworkingSpaceClusters: 'named by the design',
  },
  'src/core/api/AgentsApi.ts': {
    agentsSearch: 'named by the design',
    agentsSearchCount: 'named by the design',
  },
  'src/map/mapBridge.ts': {
    MapBridgeMessage: 'named by the design',
  },
  'src/filters/filterItems.ts': {
    FilterType: 'named by the design',
    FilterItem: 'named by the design',
  },
  'src/map/SearchLists.tsx': {
    SearchKeywordListLayout: 'named by the design',
    SearchArticleListLayout: 'named by the design',
  },
  'src/design/layout/Layout.tsx': {
    Row: 'named by the design',
    AbsoluteCenter: 'named by the design',
  },
  'src/core/util/device.ts': {
    getLatestKey: 'named by the design',
  },
  'src/core/state/slices/auth.ts': {
    changeDeviceToken: 'named by the design',
  },
  'src/core/state/slices/filter.ts': {
    addFilters: 'named by the design',
  },
  'src/core/model/listItems.ts': {
    isArticle: 'named by the design',
    isBranch: 'named by the design',
    isCollapseDummy: 'named by the design',
    isFeaturedAgent: 'named by the design',
    isFeaturedCompany: 'named by the design',
    isAgent: 'named by the design',
    isExclusiveBuildingMarker: 'named by the design',
    isPoimarker: 'named by the design',
    isMapMarker: 'tested guard of the nine marker kinds',
    Discriminators: 'the whole table, which tests check against the kinds',
  },
  'src/design/icons/VeskIcons.tsx': {
    DirectionsIcon: 'named by the design',
  },
  'src/detail/lookupTables.tsx': {
    getBuildingShapeIcon: 'named by the design',
  },
  'src/filters/optionTables.tsx': {
    getPoiType: 'named by the design',
    ABCTestType: 'named by the design',
  },
  'src/platform/deviceIds.ts': {
    setAppVersionInfo: 'test seam: tests give the app version that analytics read',
  },
  'src/platform/analytics.ts': {
    clearAnalyticsRecords: 'test seam: tests reset the state of the module between cases',
  },
  'src/core/api/earlyReplies.ts': {
    dropEarlyReplies: 'test seam: tests reset the state of the module between cases',
  },
  'src/shell/homeShellHandOver.ts': {
    isHomeShellShowing: 'test seam: tests read whether the first drawing of the page still stands',
  },
  'src/platform/secureStore.ts': {
    createMemorySecureStore: 'test seam: tests put a stand-in in its place',
    setSecureStore: 'test seam: tests put a stand-in in its place',
  },
  'src/core/state/storage.ts': {
    resetAppStorageSession: 'test seam: tests reset the state of the module between cases',
  },
  'src/platform/socialSignIn/index.ts': {
    routeSocialSignInToStandIn: 'test seam: tests put a stand-in in its place',
  },
  'src/platform/links.ts': {
    setLinkService: 'test seam: tests put a stand-in in its place',
  },
  'src/platform/tracking.ts': {
    setTrackingService: 'test seam: tests put a stand-in in its place',
  },
  'src/platform/tracking.web.ts': {
    setTrackingService: 'test seam: tests put a stand-in in its place',
  },
  'src/platform/externalAppToken.ts': {
    setLinkExternalApp: 'test seam: tests put a stand-in in its place',
  },
  'src/platform/photoPicker.ts': {
    setPhotoPicker: 'test seam: tests put a stand-in in its place',
  },
  'src/shell/navigation/developerAddress.ts': {
    resetDeveloperAddress: 'test seam: tests reset the state of the module between cases',
  },
  'src/shell/launchLinks.ts': {
    resetLaunchLinks: 'test seam: tests reset the state of the module between cases',
  },
  'src/core/model/screenName.ts': {
    ScreenNames: 'the whole table, which tests check for distinct names',
  },
  'src/core/model/filterTypes.ts': {
    FilterTypeList: 'the whole table, which tests check for distinct keys',
  },
  'src/core/model/storageKeys.ts': {
    isFilterSetKey: 'tested guard of the filter-set names',
  },
  'src/core/model/businessFields.ts': {
    getMbizList: 'tested lookup of the middle fields of a large field',
  },
  'src/filters/filterGroups.ts': {
    getFilterKeysOfTypes: 'tested reading of the section table',
  },
  'src/detail/pagerRules.ts': {
    pageTurnThreshold: 'the drag threshold the tests state; pageAfterDrag runs as a worklet and reckons it inline',
  },
  'src/datalab/home/SalesAlarmBox.tsx': {
    alarmSentence: 'the alarm line as plain text, which tests compare with the drawn one',
  },
};

/** The report: { unused: [[file, name]], testOnly: [[file, name]], stale: [[file, name]] }. */
export function findUnusedExports() {
  const configPath = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const scripts = ts.sys
    .readDirectory(path.join(root, 'scripts'), ['.mjs'], undefined, undefined, 1)
    .filter((file) => !file.includes('node_modules'));
  const program = ts.createProgram({
    rootNames: [...parsed.fileNames, ...scripts],
    options: { ...parsed.options, allowJs: true, checkJs: false, noEmit: true },
  });
  const checker = program.getTypeChecker();
  const relative = (fileName) => path.relative(root, fileName).split(path.sep).join('/');
  const original = (symbol) =>
    symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;

  // Who names each symbol: the set of files, apart from where it is declared.
  const namedBy = new Map();
  const note = (symbol, file, node) => {
    const target = original(symbol);
    if (!target?.declarations?.length) return;
    // The name in its own declaration is no use of it.
    if (target.declarations.some((declaration) => declaration.name === node)) return;
    if (!namedBy.has(target)) namedBy.set(target, new Set());
    namedBy.get(target).add(file);
  };
  const sources = program
    .getSourceFiles()
    .filter((source) => !source.fileName.includes('/node_modules/'))
    .filter((source) => !relative(source.fileName).startsWith('..'));
  for (const source of sources) {
    const file = relative(source.fileName);
    const visit = (node) => {
      // A re-export passes a name on; it is no use of its own.
      if (ts.isExportDeclaration(node)) return;
      // A module loaded on demand (`import('./Screen')`) is read whole: each export is used.
      if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments.length > 0
      ) {
        const loaded = checker.getSymbolAtLocation(node.arguments[0]);
        if (loaded) for (const symbol of checker.getExportsOfModule(loaded)) note(symbol, file, node);
      }
      if (ts.isIdentifier(node)) {
        const parent = node.parent;
        if (ts.isShorthandPropertyAssignment(parent) && parent.name === node) {
          note(checker.getShorthandAssignmentValueSymbol(parent), file, node);
        } else if (
          ts.isBindingElement(parent) &&
          ts.isObjectBindingPattern(parent.parent) &&
          (parent.propertyName ?? parent.name) === node
        ) {
          // `const { x } = require('./module')`: the property taken from the module.
          note(checker.getTypeAtLocation(parent.parent).getProperty(node.text), file, node);
          if (!parent.propertyName) note(checker.getSymbolAtLocation(node), file, node);
        } else {
          note(checker.getSymbolAtLocation(node), file, node);
        }
      }
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(source, visit);
  }

  const usageOf = (symbol, declaredIn) => {
    const all = [...(namedBy.get(symbol) ?? [])];
    const files = all.filter((file) => file !== declaredIn);
    const ownUse = files.length < all.length;
    if (files.every(testFile)) return ownUse ? 'self' : files.length > 0 ? 'tests' : 'none';
    return 'app';
  };

  // Each file's own exports (re-exports are reported where they are declared).
  const exportsOf = new Map();
  const passedOnOf = new Map();
  for (const source of sources) {
    const file = relative(source.fileName);
    if (!scanned.test(file) || testFile(file)) continue;
    const moduleSymbol = checker.getSymbolAtLocation(source);
    if (!moduleSymbol) continue;
    const own = new Map();
    const passedOn = new Map();
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
      const target = original(symbol);
      if (!target?.declarations?.length) continue;
      const declaredHere = target.declarations.some((declaration) => declaration.getSourceFile() === source);
      const fromOutside = target.declarations.every((declaration) =>
        declaration.getSourceFile().fileName.includes('/node_modules/'),
      );
      // A library's export passed on under this module's name (a platform twin's plain side).
      if (declaredHere) own.set(symbol.escapedName.toString(), usageOf(target, file));
      else if (fromOutside) passedOn.set(symbol.escapedName.toString(), usageOf(target, file));
    }
    exportsOf.set(file, own);
    passedOnOf.set(file, passedOn);
  }

  const rank = { none: 0, self: 1, tests: 2, app: 3 };
  const report = { unused: [], testOnly: [], stale: [] };
  for (const [file, own] of exportsOf) {
    const plain = file.replace(platformSuffix, '');
    const twins = [...exportsOf.keys()].filter((other) => other.replace(platformSuffix, '') === plain);
    for (const [name, ownUse] of own) {
      let use = ownUse;
      for (const twin of twins) {
        const twinUse = exportsOf.get(twin).get(name) ?? passedOnOf.get(twin).get(name);
        if (twinUse && rank[twinUse] > rank[use]) use = twinUse;
      }
      // The stand-in service and the build scripts serve the tests: a test's use is a use.
      if (use === 'tests' && !file.startsWith('src/')) use = 'app';
      const allowed = ALLOWED[file]?.[name];
      if (use === 'app' || use === 'self') {
        if (allowed) report.stale.push([file, name]);
      } else if (!allowed) {
        (use === 'none' ? report.unused : report.testOnly).push([file, name]);
      }
    }
  }
  for (const [file, names] of Object.entries(ALLOWED)) {
    for (const name of Object.keys(names)) {
      if (!exportsOf.get(file)?.has(name)) report.stale.push([file, name]);
    }
  }
  return report;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { unused, testOnly, stale } = findUnusedExports();
  const list = (title, rows) => {
    if (rows.length === 0) return;
    console.error(`${title} (${rows.length}):`);
    for (const [file, name] of rows) console.error(`  ${file}: ${name}`);
  };
  list('Exports no other module names: remove them, or drop `export`', unused);
  list('Exports only tests name: move them into the tests, or list them in ALLOWED', testOnly);
  list('ALLOWED entries that are used now or gone: take them out of the list', stale);
  const count = unused.length + testOnly.length + stale.length;
  if (count > 0) process.exit(1);
  console.log('unused exports: none');
}
