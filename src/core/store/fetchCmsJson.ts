import type { UnknownAction } from '@reduxjs/toolkit';
import { logDiagnostic } from '@/core/diagnostics';
import type { ErrorHandler } from '@/core/errors/errorHandler';
import { cmsJsonPath, readCmsRoot, type CmsDocumentName } from '@/core/transport/cms';
import type { AppThunk } from './store';

/**
 * Store operation: loads a document from the content host and dispatches the action that
 * `actionCreator` makes from its Root. Every failure goes to the handler. A document without
 * Root leaves the store as it is, so readers keep seeing "not loaded" instead of a hole.
 */
export function fetchCmsJson(
  name: CmsDocumentName,
  actionCreator: (root: unknown) => UnknownAction,
  handler: ErrorHandler,
): AppThunk {
  return (dispatch, _getState, { transport }) => {
    const path = cmsJsonPath(name);
    transport
      .get(path)
      .then((result) => {
        const root = readCmsRoot(result.data);
        if (root === undefined) {
          logDiagnostic('content', `${path} has no Root`);
          return;
        }
        dispatch(actionCreator(root));
      })
      .catch((error: unknown) => handler(error));
  };
}
