import { HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { catchError, from, map } from 'rxjs';

import { takeEarlyTable } from './early-tables';

/**
 * Answers the translation loader from the table requested before the app started.
 * A failed early request is made again the ordinary way, so the loader sees the
 * failure as it always does.
 */
export const earlyTableInterceptor: HttpInterceptorFn = (request, next) => {
  const url = new URL(request.urlWithParams, document.baseURI).href;
  const table = request.method === 'GET' ? takeEarlyTable(url) : undefined;
  if (!table) return next(request);
  return from(table).pipe(
    map((body) => new HttpResponse({ body, status: 200, url })),
    catchError(() => next(request)),
  );
};
