/*
 * Lists an account's documents, filtered and newest first, and serves any one of them as a PDF
 * generated on the spot from its title and id. No PDF files are stored; the list and the download
 * both work from the same document records.
 */
import { HttpResponse } from 'msw';

import { jsonError, mockApi } from '../kit';

/** A small valid one-page PDF that names the document. */
const pdfOf = (title: string, documentId: string) => {
  // Parentheses delimit a PDF string and a backslash escapes in it, so any of them in a title
  // would break the text operator.
  const text = `${title} ${documentId}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is taken before its object is appended, because the cross-reference table has to
  // point at the object's first byte. The first is 9, the length of the header line.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // Five objects give six entries, as entry 0 is the head of the free list. An entry has to be
  // exactly 20 bytes, hence the padding and the space before each line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
};

export const documentHandlers = [
  mockApi.get('/common/documents/:accountId/v2', ({ query, accountId, data }) => {
    const code = query.get('communication_code');
    // Dates are compared as text, which works for year-first dates; these defaults lie outside
    // every real date, so a missing bound excludes nothing.
    const from = query.get('from_date') ?? '0000-00-00';
    const to = query.get('to_date') ?? '9999-99-99';
    // filter returns a new array, so the sort leaves the stored order alone.
    const found = (data.documents[accountId] ?? [])
      .filter((document) => !code || document.communication_code === code)
      .filter((document) => document.created_date >= from && document.created_date <= to)
      .sort((a, b) => b.created_date.localeCompare(a.created_date));
    return HttpResponse.json(found);
  }),

  // Only the signed-in account's own documents; the id arrives decoded.
  mockApi.get('/common/document-by-id/:documentId/v1', ({ params, accountId, data }) => {
    const document = (data.documents[accountId] ?? []).find(
      (candidate) => candidate.document_id === params.documentId,
    );
    if (!document) return jsonError(404, 'Document not found');
    return new HttpResponse(pdfOf(document.title, document.document_id), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
];
