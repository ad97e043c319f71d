/*
 * Lets a route open only while `isAuthenticated` gives true; a false cancels the navigation
 * without redirecting.
 */
import { inject, Service } from '@angular/core';
import { CanActivate } from '@angular/router';
import { AuthenticationProvider } from '../providers/authentication.provider';

@Service()
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthenticationProvider);

  canActivate(): boolean {
    return this.auth.isAuthenticated();
  }
}
