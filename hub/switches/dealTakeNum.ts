import { log } from "../../engine/core/log";
import { withQuery, type HttpQuery, type HttpReply } from "../../platform/http/HttpClient";

/**
 * One switch request: the reply's text when it came with a status from 200 to 399; undefined for any
 * failure, which the switches ignore. The query is encoded into the address, never spliced in.
 */
export async function dealTakeNum(
  base: string,
  path: string,
  query: HttpQuery,
  send: (url: string) => Promise<HttpReply>,
): Promise<string | undefined> {
  let url: string;
  try {
    url = withQuery(new URL(path, base).href, query);
  } catch {
    log.warn(`switches: the address "${base}" is not valid; no request sent`);
    return undefined;
  }
  log.log("---dealTakeNum----", url);
  const reply = await send(url);
  if (reply.status < 200 || reply.status > 399) return undefined;
  log.log("onreadystatechange:", reply.text);
  return reply.text;
}
