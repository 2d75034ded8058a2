/*
 * Produces random sample data for order issues, step notifications, webhooks and fulfilment
 * workflows. Each shape is an interface paired with a builder made by `defineBuilder`, and that
 * builder is handed to `defineListGenerator` for the list form. Builders nest: an issue calls
 * those for its additional info and history, and a workflow fills `steps` from the step list
 * generator, whose steps bring their own additional info. Values within one object are mostly
 * drawn independently; a step's name is the exception, since it follows the step's code.
 */
import { chooseRandom, genDate, genNumericId, genParagraph, genTitle, genURL, genWord, getBoolean } from './commonGenerators';
import { defineBuilder, defineListGenerator } from './overrides';
import { random } from './random';

export type StepCategory = 'TO_DO' | 'IN_PROGRESS' | 'DONE';

export const stepCategory: StepCategory[] = ['TO_DO', 'IN_PROGRESS', 'DONE'];

/**
 * Serves both as the pool `genStepCode` draws from and, through its length, as the upper bound of
 * a step's `position`. A code added here also needs an entry in `STEP_NAMES`, or its steps get a
 * random title instead of a fixed name.
 */
export const stepCode: string[] = [
  'CREATED',
  'PAYMENT_IN_PROGRESS',
  'PAYMENT_APPROVED',
  'SENT_TO_STORE',
  'IN_KITCHEN',
  'READY',
  'ON_THE_WAY',
  'DELIVERED',
  'CANCELED',
];

/**
 * Keyed by plain strings, so the compiler does not report a step code that lacks a name;
 * `buildStepWorkflow` covers that case with a fallback.
 */
const STEP_NAMES: Record<string, string> = {
  CREATED: 'Orden creada',
  PAYMENT_IN_PROGRESS: 'Procesando pago',
  PAYMENT_APPROVED: 'Pago aprobado',
  SENT_TO_STORE: 'Contactando al local',
  IN_KITCHEN: 'En preparación',
  READY: 'Listo para entregar',
  ON_THE_WAY: 'En camino',
  DELIVERED: 'Entregado',
  CANCELED: 'Cancelado',
};

function genStepCode(): string {
  // The fallback keeps the result a plain string should the draw yield undefined.
  return chooseRandom(stepCode) ?? 'CREATED';
}

export interface IssueAdditionalInfo {
  reason: string;
  comment: string;
}

export interface IssueHistory {
  id: number;
  status: string;
  comment: string;
  createdAt: string;
}

export interface Issue {
  id: number;
  orderId: number;
  title: string;
  description: string;
  /**
   * Open to any string by type, although `buildIssue` draws only OPEN, IN_REVIEW or CLOSED.
   */
  status: string;
  additionalInfo: IssueAdditionalInfo;
  history: IssueHistory[];
  createdAt: string;
}

export interface StepNotification {
  id: number;
  title: string;
  description: string;
  sendPush: boolean;
  sendEmail: boolean;
}

export interface WebhookWorkflow {
  id: number;
  url: string;
  method: 'GET' | 'POST' | 'PUT';
  active: boolean;
}

export interface StepWorkflowAdditionalInfo {
  title_frontend: string;
  description_frontend: string;
}

export interface StepWorkflowGroup {
  id: number;
  name: string;
  category: StepCategory;
}

export interface StepWorkflow {
  id: number;
  code: string;
  name: string;
  category: StepCategory;
  /**
   * Drawn with 1 and the number of step codes (9) as bounds, without regard to the other steps, so
   * two steps of one workflow may share a position.
   */
  position: number;
  additionalInfo: StepWorkflowAdditionalInfo;
}

export interface TransitionWorkflow {
  id: number;
  /**
   * Holds a step code, not a step id; the builder fills both ends from `genStepCode`.
   */
  fromStep: string;
  toStep: string;
}

/** The fulfilment workflow of a channel and vendor. */
export interface Workflow {
  id: number;
  name: string;
  vendorId: number;
  channelId: number;
  steps: StepWorkflow[];
}

export const buildIssueAdditionalInfo = defineBuilder<IssueAdditionalInfo>(() => ({
  reason: genTitle(2),
  comment: genParagraph(1),
}));

export const genIssueAdditionalInfo = defineListGenerator(buildIssueAdditionalInfo);

export const buildIssueHistory = defineBuilder<IssueHistory>(() => ({
  id: genNumericId(),
  status: chooseRandom(['OPEN', 'IN_REVIEW', 'CLOSED'] as const),
  comment: genParagraph(1),
  createdAt: genDate(),
}));

export const genIssueHistory = defineListGenerator(buildIssueHistory);

/**
 * The history entries draw their own statuses, so the last of them need not agree with the status
 * of the issue.
 */
export const buildIssue = defineBuilder<Issue>(() => ({
  id: genNumericId(),
  orderId: genNumericId(),
  title: genTitle(),
  description: genParagraph(1),
  status: chooseRandom(['OPEN', 'IN_REVIEW', 'CLOSED'] as const),
  additionalInfo: buildIssueAdditionalInfo(),
  history: genIssueHistory(2),
  createdAt: genDate(),
}));

export const genIssues = defineListGenerator(buildIssue);

export const buildStepNotification = defineBuilder<StepNotification>(() => ({
  id: genNumericId(),
  title: genTitle(),
  description: genParagraph(1),
  sendPush: getBoolean(),
  sendEmail: getBoolean(),
}));

export const genStepNotifications = defineListGenerator(buildStepNotification);

export const buildWebhookWorkflow = defineBuilder<WebhookWorkflow>(() => ({
  id: genNumericId(),
  url: genURL(),
  method: chooseRandom(['GET', 'POST', 'PUT'] as const),
  active: getBoolean(),
}));

export const genWebhookWorkflows = defineListGenerator(buildWebhookWorkflow);

export const buildStepWorkflowAdditionalInfo = defineBuilder<StepWorkflowAdditionalInfo>(() => ({
  title_frontend: genTitle(2),
  description_frontend: genParagraph(1),
}));

export const genStepWorkflowAdditionalInfos = defineListGenerator(buildStepWorkflowAdditionalInfo);

export const buildStepWorkflowGroup = defineBuilder<StepWorkflowGroup>(() => ({
  id: genNumericId(1, 99),
  name: genWord(),
  category: chooseRandom(['TO_DO', 'IN_PROGRESS', 'DONE'] as const),
}));

export const genStepWorkflowGroups = defineListGenerator(buildStepWorkflowGroup);

export const buildStepWorkflow = defineBuilder<StepWorkflow>(() => {
  // Drawn once and kept, because `name` is looked up from it: READY gives "Listo para entregar",
  // while a second draw could pair READY with "Entregado". The category is not tied to the code,
  // so a DELIVERED step can come out as TO_DO.
  const code = genStepCode();
  return {
    id: genNumericId(),
    code,
    name: STEP_NAMES[code] ?? genTitle(2),
    category: chooseRandom(['TO_DO', 'IN_PROGRESS', 'DONE'] as const),
    position: random.int(1, stepCode.length),
    additionalInfo: buildStepWorkflowAdditionalInfo(),
  };
});

export const genStepWorkflows = defineListGenerator(buildStepWorkflow);

/**
 * Both ends are separate draws, so a transition may lead from a step to itself or name a step that
 * a given workflow does not contain.
 */
export const buildTransitionWorkflow = defineBuilder<TransitionWorkflow>(() => ({
  id: genNumericId(),
  fromStep: genStepCode(),
  toStep: genStepCode(),
}));

export const genTransitionWorkflows = defineListGenerator(buildTransitionWorkflow);

/**
 * The vendor is the constant 326 and the channel either 1 or 3, while the id, the name and the
 * steps come from generators.
 */
export const buildWorkflow = defineBuilder<Workflow>(() => ({
  id: genNumericId(),
  name: `Flujo ${genWord()}`,
  vendorId: 326,
  channelId: chooseRandom([1, 3] as const),
  steps: genStepWorkflows(),
}));

export const genWorkflows = defineListGenerator(buildWorkflow);

