import { IncomingHttpHeaders } from 'node:http';
import { JsonObject, JsonValue } from '../json';
import { LocalDatabase } from '../local-database';
import { RequestLog } from './request-log';

/** One request to a REST script, as a handler sees it. */
export interface ScriptCall {
  /** Script path under the API base, e.g. "marquil/get_country.php". */
  script: string;
  method: string;
  /** The JSON object of a POST, or the query parameters of a GET. */
  body: JsonObject;
  headers: IncomingHttpHeaders;
  /** Firebase uid of the signed-in caller, from its bearer token; null when none was sent. */
  uid: string | null;
  /** The file parts of a multipart POST (its other fields are in `body`, with the query's). */
  files?: UploadedFile[];
}

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  data: Buffer;
}

export interface StandinSettings {
  /** The caller's country as the country lookup reports it. */
  country: string;
}

export interface ScriptContext {
  readonly settings: StandinSettings;
  /** Scratch state of this stand-in run, shared by all scripts (key it by script or subsystem). */
  readonly state: Map<string, unknown>;
  readonly requests: RequestLog;
  /** Writes nodes into the local database as the maker's server would. */
  readonly db: LocalDatabase;
}

/** A reply that is not JSON (a picture, a page), sent as it is with its status and content type. */
export class RawReply {
  constructor(
    readonly contentType: string,
    readonly body: string | Buffer,
    readonly status = 200,
  ) {}
}

/** A page a script answers in place of JSON (the payment return pages, the fake gateway's page). */
export class HtmlPage extends RawReply {
  constructor(readonly html: string) {
    super('text/html; charset=utf-8', html);
  }
}

/** A handler's reply is sent as JSON with status 200, or as given when it is a `RawReply`. */
export type ScriptHandler = (
  call: ScriptCall,
  ctx: ScriptContext,
) => JsonValue | RawReply | Promise<JsonValue | RawReply>;

/** What each module of `scripts/` exports as `scripts`: script path → handler. */
export type ScriptTable = Readonly<Record<string, ScriptHandler>>;
