/*
 * Sends calls with the signed-in user's headers and turns their failures into thrown errors. The
 * verb methods only shape a request; `send` adds the headers and notes the token in use. A reply
 * in the 200 range goes to the caller's reader, and any other comes back through `handleError`,
 * which throws.
 */
import { inject, Service } from '@angular/core';
import { AuthenticationProvider } from '../providers/authentication.provider';
import { AnswerReader } from './answers';
import { gatewayMapping } from './failure-mappings';
import { HttpClient, HttpReply, HttpRequest } from './http-client';

/** The gateway of every call on the signed-in user's data. */
@Service()
export class HttpManager {
  private readonly client = inject(HttpClient);
  private readonly auth = inject(AuthenticationProvider);

  get<Answer>(url: string, read: AnswerReader<Answer>): Promise<Answer> {
    return this.send({ method: 'GET', url }, read);
  }

  post<Answer>(url: string, record: object, read: AnswerReader<Answer>): Promise<Answer> {
    return this.send({ method: 'POST', url, body: JSON.stringify(record) }, read);
  }

  put<Answer>(url: string, record: object, read: AnswerReader<Answer>): Promise<Answer> {
    return this.send({ method: 'PUT', url, body: JSON.stringify(record) }, read);
  }

  delete<Answer>(url: string, read: AnswerReader<Answer>): Promise<Answer> {
    return this.send({ method: 'DELETE', url }, read);
  }

  /** A failure signs out only the sign-in whose `token` the request carried. */
  handleError(reply: HttpReply, token: string | undefined): never {
    gatewayMapping(reply, () => {
      // A late 401 for an earlier token still throws, but it must not end the sign-in that has
      // replaced it since.
      if (token === this.auth.getToken()) {
        void this.auth.logout();
      }
    });
  }

  private send<Answer>(request: HttpRequest, read: AnswerReader<Answer>): Promise<Answer> {
    const headers = this.auth.getRequestHeaders();
    // Taken before the request leaves, because the provider may hold another token by the time the
    // reply arrives.
    const token = this.auth.getToken();
    return this.client.send({ ...request, headers }, read, (reply) =>
      this.handleError(reply, token),
    );
  }
}
