/*
 * Serves the tool catalogue and keeps each teacher's tool runs and saved documents. A client reads
 * a tool's configuration, starts a run with that configuration's id, follows the run by its
 * transaction id, and may save a result as a document that gains a version with every save. Runs,
 * documents and versions are separate lists in `ctx.state.content`, joined by ids. Runs and
 * documents carry their owner's id and are looked up through `mine`; versions carry none, so they
 * are reached through their document.
 */
import { AI_TOOLS } from '../data/assistant';
import { takeId, type StoredContent, type ToolUsage } from '../data/state';
import { mediaLink } from '../delivery';
import { badRequest, envelope, notFound } from '../responses';
import type { Route, RouteContext } from '../routeTypes';
import { field, paged, teacherOf, text } from './helpers';

/** AI tools: the catalogue, configurations, runs, and the stored results with their versions. */

function configurationOf(ctx: RouteContext, toolId: number) {
  // An id that is not a number arrives as NaN, matches no tool and ends as undefined, like an
  // unknown id.
  const tool = AI_TOOLS.find((t) => t.id === toolId);
  if (!tool) return undefined;
  // Builds one form field from shared defaults. `extra` is spread last so that it can override
  // them, as the topic field does to become TEXT. Field ids are the tool's id times 100 plus the
  // position: tool 7 has 701, 702 and 703.
  const parameter = (code: string, label: string, sortOrder: number, extra: Record<string, unknown> = {}) => ({
    parameterCode: code,
    managementType: 'USER_MANAGED',
    componentType: 'SELECT',
    label,
    placeholder: `${label} seçiniz`,
    isEnabled: true,
    isRequired: true,
    isVisible: true,
    attributes: null,
    api: null,
    options: null,
    conditions: null,
    methodName: null,
    fallback: { label, placeholder: `${label} giriniz` },
    id: tool.id * 100 + sortOrder,
    name: code,
    description: `${label} bilgisi`,
    sortOrder,
    ...extra,
  });
  // The id is the tool's id times 10 plus 1, so tool 7 has configuration 71. `createToolUsage`
  // finds the tool by the same formula, and the two must change together. The first field offers
  // grades "1" to "12" with "4" preselected; the lesson field's condition lists "1" to "4" as
  // strings too, so the values compare equal.
  return {
    id: tool.id * 10 + 1,
    toolId: tool.id,
    name: `${tool.name} - Varsayılan`,
    iconUrl: mediaLink(ctx, tool.iconFile),
    parameters: [
      parameter('sinif', 'Sınıf', 1, {
        options: Array.from({ length: 12 }, (_, i) => ({ label: `${i + 1}. Sınıf`, value: String(i + 1), selected: i === 3 })),
      }),
      parameter('ders', 'Ders', 2, {
        api: { url: '/lesson-contents/filter-values', parameters: { lessonContentType: 'KALEMORA_MATERIAL' } },
        conditions: [{ parameterCode: 'sinif', values: ['1', '2', '3', '4'], effects: ['ENABLE'] }],
      }),
      parameter('konu', 'Konu', 3, {
        componentType: 'TEXT',
        attributes: { maxLength: 200, minLength: 3, max: null, min: null },
      }),
    ],
    isDefault: true,
    version: tool.version,
    viewType: 'FORM',
    processType: 'ASYNC_WITH_STREAM',
    maxWaitingTime: 120,
  };
}

/**
 * Leaves out the owner and the seen flag, which the routes use for their own bookkeeping. It
 * builds a new object, so the stored run keeps both.
 */
const usageView = ({ userId: _userId, seen: _seen, ...usage }: ToolUsage) => usage;

/**
 * The list is new but its items are the stored objects, so changing an item found through it
 * changes the state. The run and status routes rely on that.
 */
const mine = <T extends { userId: number }>(ctx: RouteContext, items: T[]) =>
  items.filter((item) => item.userId === teacherOf(ctx).profile.id);

/**
 * Another teacher's document is undefined here just like one that does not exist, so callers
 * answer 404 for both.
 */
function storedContentOf(ctx: RouteContext) {
  const id = Number(ctx.params.storedContentId);
  return mine(ctx, ctx.state.content.storedContents).find((item) => item.id === id);
}

// The backend names its users by text ids.
const storedView = ({ userId, ...item }: StoredContent) => ({ ...item, userId: `usr-${userId}` });

export const aiToolRoutes: Route[] = [
  {
    operation: 'getClientTools',
    method: 'GET',
    path: '/ai-tools',
    handle(ctx) {
      // Filtered before paging, so hidden tools count neither in the totals nor in the page size.
      const tools = AI_TOOLS.filter((tool) => tool.isVisible);
      const result = paged(ctx, tools);
      // The page's counts are kept and only its items are rewritten: the icon's file name gives
      // way to a link, and the colour and sort order are dropped.
      return envelope({
        ...result,
        content: result.content.map(({ iconFile, colour: _colour, sortOrder: _sortOrder, ...tool }) => ({
          ...tool,
          iconUrl: mediaLink(ctx, iconFile),
        })),
      });
    },
  },
  {
    operation: 'findToolConfigurationByToolId',
    method: 'GET',
    path: '/ai-tools/{toolId}/configurations',
    handle: (ctx) => {
      const configuration = configurationOf(ctx, Number(ctx.params.toolId));
      return configuration ? envelope(configuration) : notFound('Araç bulunamadı.');
    },
  },
  {
    operation: 'createToolUsage',
    method: 'POST',
    path: '/ai-tools/usage',
    handle(ctx) {
      // A missing id becomes NaN, which equals no configuration and so ends in the 400 below.
      const configurationId = Number(field(ctx.body, 'configurationId'));
      const tool = AI_TOOLS.find((t) => t.id * 10 + 1 === configurationId);
      if (!tool) return badRequest('Geçersiz araç yapılandırması.', 'INVALID_CONFIGURATION');
      // One id serves twice: as it is for the run, and in hexadecimal for the transaction. Id 26
      // gives `trx-1a`.
      const id = takeId(ctx.state.content);
      const now = new Date().toISOString();
      // Null and plain values are replaced by an empty object when the run is built. The cast
      // there checks nothing, so the inner values stay as the client sent them.
      const input = field(ctx.body, 'inputParameters');
      const usage: ToolUsage = {
        id,
        toolId: tool.id,
        toolName: tool.name,
        configurationId,
        inputParameters: input && typeof input === 'object' ? (input as Record<string, string[]>) : {},
        status: 'PENDING_AI_RESPONSE',
        errorMessage: null,
        result: null,
        transactionId: `trx-${id.toString(16)}`,
        createdAt: now,
        updatedAt: now,
        userId: teacherOf(ctx).profile.id,
        seen: false,
      };
      ctx.state.content.toolUsages.push(usage);
      return envelope(usageView(usage));
    },
  },
  // Before the transaction route, whose placeholder would take "unseen" for an id.
  {
    operation: 'getUnseenTransactionList',
    method: 'GET',
    path: '/ai-tools/transactions/unseen',
    handle(ctx) {
      // Listing a run does not mark it seen. That happens when its result is fetched or its status
      // is set to USER_RECEIVED.
      const unseen = mine(ctx, ctx.state.content.toolUsages)
        .filter((u) => !u.seen)
        .map((u) => ({ transactionId: u.transactionId, toolId: u.toolId, toolName: u.toolName, createdAt: u.createdAt }));
      return envelope(paged(ctx, unseen));
    },
  },
  {
    operation: 'getResultBy',
    method: 'GET',
    path: '/ai-tools/transactions/{transactionId}',
    handle(ctx) {
      const usage = mine(ctx, ctx.state.content.toolUsages).find((u) => u.transactionId === ctx.params.transactionId);
      if (!usage) return notFound('İşlem bulunamadı.');
      // This GET changes state: fetching the run once, whatever its status, takes it off the
      // unseen list.
      usage.seen = true;
      return envelope(usageView(usage));
    },
  },
  {
    operation: 'updateToolUsageByTransactionId',
    method: 'PATCH',
    path: '/ai-tools/usage/status',
    handle(ctx) {
      const status = text(ctx, 'status') ?? '';
      const transactionId = text(ctx, 'transactionId');
      const usage = mine(ctx, ctx.state.content.toolUsages).find((u) => u.transactionId === transactionId);
      if (!usage) return notFound('İşlem bulunamadı.');
      usage.status = status;
      usage.updatedAt = new Date().toISOString();
      // The flag is only ever raised; other statuses leave it as it was.
      if (status === 'USER_RECEIVED') usage.seen = true;
      return envelope(null);
    },
  },
  {
    operation: 'getUserStoredContents',
    method: 'GET',
    path: '/ai-tools/stored-contents',
    handle(ctx) {
      const result = paged(ctx, mine(ctx, ctx.state.content.storedContents));
      return envelope({ ...result, content: result.content.map(storedView) });
    },
  },
  {
    operation: 'getUserStoredContentVersions',
    method: 'GET',
    path: '/ai-tools/stored-contents/{storedContentId}/versions',
    // The document is looked up first because that is the ownership check; the versions alone
    // would not tell whose they are.
    handle(ctx) {
      const stored = storedContentOf(ctx);
      if (!stored) return notFound('Kayıtlı içerik bulunamadı.');
      return envelope(paged(ctx, ctx.state.content.storedContentVersions.filter((v) => v.storedContentId === stored.id)));
    },
  },
  {
    operation: 'findLatestStoredContentVersion',
    method: 'GET',
    path: '/ai-tools/stored-contents/{storedContentId}/latest-version',
    handle(ctx) {
      const stored = storedContentOf(ctx);
      if (!stored) return notFound('Kayıtlı içerik bulunamadı.');
      const versions = ctx.state.content.storedContentVersions.filter((v) => v.storedContentId === stored.id);
      // `filter` has already made a new array, so sorting in place does not reorder the stored
      // list. Versions 1, 3, 2 become 3, 2, 1 and the first is taken; with no versions it is
      // undefined and the reply is 404.
      const latest = versions.sort((a, b) => b.version - a.version)[0];
      return latest ? envelope(latest) : notFound('Sürüm bulunamadı.');
    },
  },
  {
    operation: 'getDocumentParameter',
    method: 'GET',
    path: '/ai-tools/stored-contents/{storedContentId}/parameter',
    handle(ctx) {
      const stored = storedContentOf(ctx);
      if (!stored) return notFound('Kayıtlı içerik bulunamadı.');
      // Takes the first run in list order by the same owner with the same tool. Without one, the
      // parameters are an empty object.
      const usage = ctx.state.content.toolUsages.find((u) => u.toolId === stored.toolId && u.userId === stored.userId);
      return envelope({ toolConfiguration: configurationOf(ctx, stored.toolId), inputParameters: usage?.inputParameters ?? {} });
    },
  },
  {
    operation: 'saveDocument',
    method: 'POST',
    path: '/ai-tools/save-document',
    // Creates and updates in one route. A new document is first stored with version 0, then both
    // cases share the steps that add a version and bring the document up to date.
    handle(ctx) {
      const content = ctx.state.content;
      const now = new Date().toISOString();
      const userId = teacherOf(ctx).profile.id;
      const result = String(field(ctx.body, 'result') ?? '');
      const existingId = field(ctx.body, 'storedContentId');
      // Without an id, `Number(undefined)` is NaN and nothing matches, so a new document is made.
      // The id of another teacher's document does not match either, and that document stays
      // untouched.
      let stored = mine(ctx, content.storedContents).find((s) => s.id === Number(existingId));
      // When the body names no tool, an existing document supplies its own.
      const toolId = Number(field(ctx.body, 'toolId') ?? stored?.toolId);
      const tool = AI_TOOLS.find((t) => t.id === toolId);
      // The tool has to be known only for a new document, which takes its name from it. The check
      // precedes `takeId` and the push, so a refusal stores nothing.
      if (!stored) {
        if (!tool) return badRequest('Geçersiz araç.', 'INVALID_TOOL');
        stored = {
          id: takeId(content),
          userId,
          toolUsageVersionId: 0,
          toolId,
          toolName: tool.name,
          customName: String(field(ctx.body, 'customName') ?? tool.name),
          note: (field(ctx.body, 'note') as string | null | undefined) ?? null,
          version: 0,
          createdAt: now,
          updatedAt: now,
        };
        // The stored object is the one changed below, so the updates after this push still reach
        // the list.
        content.storedContents.push(stored);
      }
      // Continues the document's own count: 0 becomes 1 on the first save, 2 becomes 3 later. The
      // version's id comes from the same source as the document's.
      const version = { id: takeId(content), storedContentId: stored.id, toolUsageId: Number(field(ctx.body, 'toolUsageId') ?? 0), version: stored.version + 1, result, createdAt: now };
      content.storedContentVersions.push(version);
      // The document repeats its newest version's number and id. Both have to move with each added
      // version, or the next save would reuse a number.
      stored.version = version.version;
      stored.toolUsageVersionId = version.id;
      stored.updatedAt = now;
      // Only strings overwrite the name and the note. A missing or null field keeps the old value,
      // while an empty string replaces it.
      if (typeof field(ctx.body, 'customName') === 'string') stored.customName = String(field(ctx.body, 'customName'));
      if (typeof field(ctx.body, 'note') === 'string') stored.note = String(field(ctx.body, 'note'));
      return envelope(storedView(stored));
    },
  },
  {
    operation: 'deleteUserStoredContent',
    method: 'DELETE',
    path: '/ai-tools/stored-contents/{storedContentId}',
    handle(ctx) {
      const stored = storedContentOf(ctx);
      if (!stored) return notFound('Kayıtlı içerik bulunamadı.');
      // Both lists are replaced by filtered copies, so an array reference taken earlier still
      // shows the deleted entries. Versions go with their document, as no route could reach them
      // without it; the tool runs stay.
      ctx.state.content.storedContents = ctx.state.content.storedContents.filter((s) => s !== stored);
      ctx.state.content.storedContentVersions = ctx.state.content.storedContentVersions.filter((v) => v.storedContentId !== stored.id);
      return envelope(null);
    },
  },
];
