/*
 * Reads one evaluation in which no field is required: an absent or null key becomes undefined, so
 * {} is a valid evaluation. A value of the wrong kind still throws, and in an evaluation list that
 * fails the whole answer.
 */
import { int, readModel, text } from './fields';
import type { JsonValue } from './json';

/** A patient's evaluation of a doctor. */
export interface EvaluationItem {
  hosName?: string;
  doctorId?: number;
  doctorName?: string;
  docImg?: string;
  facName?: string;
  content?: string;
  star?: number;
  patientId?: number;
  tags?: string;
  illTags?: string;
  patientName?: string;
  createTime?: string;
  /**
   * A key of its own beside createTime; neither stands in for the other, and both stay unparsed
   * texts.
   */
  CreatedAt?: string;
}

export function readEvaluationItem(json: JsonValue): EvaluationItem {
  return readModel('EvaluationItem', json, (r) => ({
    hosName: r.optional('hosName', text),
    doctorId: r.optional('doctorId', int),
    doctorName: r.optional('doctorName', text),
    docImg: r.optional('docImg', text),
    facName: r.optional('facName', text),
    content: r.optional('content', text),
    star: r.optional('star', int),
    patientId: r.optional('patientId', int),
    tags: r.optional('tags', text),
    illTags: r.optional('illTags', text),
    patientName: r.optional('patientName', text),
    createTime: r.optional('createTime', text),
    CreatedAt: r.optional('CreatedAt', text),
  }));
}
