/*
 * Registers the account paths on the router it is given and hands the same chain back, so that
 * callers can nest it with other route functions. Sign-up and password reset are registered bare,
 * because a guest has no session yet. The remaining handlers are wrapped in memberOnly, which
 * answers in their place when a request has no live session.
 */
import { memberOnly } from '../memberSession';
import type { Router } from '../Router';
import { notificationListRoute, readNotificationRoute } from './account/notificationRoutes';
import { changePasswordRoute, editProfileRoute, profileRoute } from './account/profileRoutes';
import { allAccountsRoute, logoutRoute, switchAccountRoute } from './account/sessionRoutes';
import { resetPasswordRoute, signUpRoute } from './account/signUpRoutes';
import { changeTransactionPinRoute, resetTransactionPinRoute } from './account/transactionPinRoutes';
import { uploadS3Route } from './account/uploadRoutes';

/** The account paths: sign-up and password reset for guests, sessions, profile, PIN and notifications. */
export function accountRoutes(router: Router): Router {
  // A path added here without memberOnly is open to guests, so wrap a handler that needs the
  // signed-in member.
  return router
    .post('/register', signUpRoute)
    .post('/reset-password', resetPasswordRoute)
    .post('/logout', memberOnly(logoutRoute))
    .post('/user/get-all-account', memberOnly(allAccountsRoute))
    .post('/user/switch-account', memberOnly(switchAccountRoute))
    .post('/user/my-profile', memberOnly(profileRoute))
    .post('/user/edit', memberOnly(editProfileRoute))
    .post('/user/change-pwd', memberOnly(changePasswordRoute))
    .post('/user/change-transaction-pwd', memberOnly(changeTransactionPinRoute))
    .post('/user/reset-transaction-pwd', memberOnly(resetTransactionPinRoute))
    .post('/user/notification-list', memberOnly(notificationListRoute))
    .post('/user/read-notification', memberOnly(readNotificationRoute))
    .post('/upload-s3', memberOnly(uploadS3Route));
}
