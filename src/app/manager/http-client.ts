import { Service } from '@angular/core';
import { AnswerReader } from './answers';

const TIMEOUT_MS = 60_000;

/** The status of a request that was never sent or never answered. */
export const NO_ANSWER = 0;

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface HttpReply {
  status: number;
  body: string;
}

/** Sends a request once. Nothing is ever retried: a second order would be a second payment. */
@Service()
export class HttpClient {
  async send<Answer>(
    request: HttpRequest,
    read: AnswerReader<Answer>,
    fail: (reply: HttpReply) => never,
  ): Promise<Answer> {
    const reply = await this.exchange(request);
    return reply.status >= 200 && reply.status <= 299 ? read(reply.body) : fail(reply);
  }

  private async exchange({ url, ...init }: HttpRequest): Promise<HttpReply> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
    try {
      const response = await fetch(url, { ...init, signal: abort.signal });
      return { status: response.status, body: await response.text() };
    } catch {
      return { status: NO_ANSWER, body: '' };
    } finally {
      clearTimeout(timer);
    }
  }
}
