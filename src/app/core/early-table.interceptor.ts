import { HttpErrorResponse, HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { catchError, from, map, throwError } from 'rxjs';

import { takeEarlyTable } from './early-tables';

/**
 * Answers the translation loader from the table requested before the app started.
 * A failed early request is the loader's failure: the table is not asked for again.
 */
export const earlyTableInterceptor: HttpInterceptorFn = (request, next) => {
  const url = new URL(request.urlWithParams, document.baseURI).href;
  const table = request.method === 'GET' ? takeEarlyTable(url) : undefined;
  if (!table) return next(request);
  return from(table).pipe(
    map((body) => new HttpResponse({ body, status: 200, url })),
    catchError((error: unknown) => throwError(() => new HttpErrorResponse({ error, url, statusText: String(error) }))),
  );
};
