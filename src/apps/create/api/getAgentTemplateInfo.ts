/*
 * Fetches one agent template and checks the reply before handing it on. The exported function
 * sends the id and passes the reply data to `readTemplateDetail`, which works down through nested
 * readers for the video template, its inputs and its demo. They pass a path along that ends up in
 * the error text, as in 'template detail.videoTemplate.id is not text'.
 */
import {
  JSB,
  readOptionalList,
  readOptionalNumber,
  readOptionalRecord,
  readOptionalText,
  readRecord,
  readText,
} from '@shell';
import { CREATE_API_PATHS } from './paths';
import type { TemplateDemo, TemplateDetail, TemplateUserInput, VideoTemplate } from './types';

/**
 * Numbers are returned as they are and the rest goes to the text reader, so 1 and '1' stay
 * different values and callers must handle both.
 */
function readReferenceType(value: unknown, path: string): number | string | undefined {
  if (typeof value === 'number') return value;
  return readOptionalText(value, path);
}

function readUserInput(value: unknown, path: string): TemplateUserInput {
  const record = readRecord(value, path);
  // A missing name becomes '', so callers can rely on a text, whereas a missing `type` is an
  // error.
  const input: TemplateUserInput = {
    type: readText(record.type, `${path}.type`),
    name: readOptionalText(record.name, `${path}.name`) ?? '',
  };
  const referenceType = readReferenceType(record.referenceType, `${path}.referenceType`);
  // The key is set only when there is a value, so an input without it has no such key.
  if (referenceType !== undefined) input.referenceType = referenceType;
  return input;
}

function readDemo(value: unknown, path: string): TemplateDemo | undefined {
  const record = readOptionalRecord(value, path);
  if (!record) return undefined;
  // Only these two addresses are taken over; other demo fields are dropped, unlike those of the
  // video template.
  return withoutAbsent({
    coverURL: readOptionalText(record.coverURL, `${path}.coverURL`),
    webpURL: readOptionalText(record.webpURL, `${path}.webpURL`),
  });
}

/**
 * Item reader for lists whose items are passed on unchecked.
 */
const anything = (item: unknown) => item;

/** The record without its undefined fields, so an absent field stays absent. */
function withoutAbsent<T extends Record<string, unknown>>(record: T): T {
  // Deletes in place, which is fine because the callers pass an object literal they have just
  // built, not the reply itself.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

/**
 * The spread has to come first so that the checked values replace the raw ones. A checked field
 * that reads as undefined is then deleted, so its raw value does not survive either.
 */
function readVideoTemplate(value: unknown, path: string): VideoTemplate | undefined {
  const record = readOptionalRecord(value, path);
  if (!record) return undefined;
  // Every field is kept as it came; the ones the template side reads are checked over them.
  return withoutAbsent({
    ...record,
    id: readOptionalText(record.id, `${path}.id`),
    templateType: readOptionalNumber(record.templateType, `${path}.templateType`),
    mediaInfoList: readOptionalList(record.mediaInfoList, `${path}.mediaInfoList`, anything),
    userInputs: readOptionalList(record.userInputs, `${path}.userInputs`, readUserInput),
    userInputPlaceholder: readOptionalText(record.userInputPlaceholder, `${path}.userInputPlaceholder`),
    demo: readDemo(record.demo, `${path}.demo`),
  });
}

function readTemplateDetail(value: unknown): TemplateDetail {
  // The reply data must be a record, but all its fields may be missing. Unlike the video template,
  // the top level keeps just the four fields listed here.
  const record = readRecord(value, 'template detail');
  return withoutAbsent({
    videoTemplate: readVideoTemplate(record.videoTemplate, 'template detail.videoTemplate'),
    msg: readOptionalText(record.msg, 'template detail.msg'),
    templateType: readOptionalNumber(record.templateType, 'template detail.templateType'),
    mediaInfoList: readOptionalList(record.mediaInfoList, 'template detail.mediaInfoList', anything),
  });
}

/** The agent template with the id: its user inputs, output kind and demo pictures. */
export async function getAgentTemplateInfo(templateID: string): Promise<TemplateDetail> {
  // Nothing is caught here, so a failed request and a reply of the wrong shape both reject the
  // returned promise.
  const response = await JSB.Network.get(CREATE_API_PATHS.templateDetail, { params: { id: templateID } });
  return readTemplateDetail(response.data);
}
