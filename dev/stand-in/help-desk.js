// The help desk of the stand-in: a help-centre page, and the two endpoints of its public REST
// API the app sends inquiries through, in their real request and answer shapes. An upload keeps
// its bytes until a request takes its token; each request is kept in `state.helpDeskTickets`
// (newest last) with its images as bytes.
const { Buffer } = require('node:buffer');
const { randomUUID } = require('node:crypto');

const express = require('express');

const isText = (value) => typeof value === 'string';

function refuse(res, status, description) {
  res.status(status).json({ error: status === 422 ? 'RecordInvalid' : 'InvalidRequest', description });
}

/** What is wrong with a request body, or null. */
function badRequest(body, uploads) {
  const request = body?.request;
  if (!request || typeof request !== 'object') return 'request: expected an object';
  const { requester, subject, comment, ticket_form_id: formId, custom_fields: fields } = request;
  if (!requester || !isText(requester.name) || !isText(requester.email) || !/^[^@\s]+@[^@\s]+$/.test(requester.email)) {
    return 'requester: expected a name and an e-mail address';
  }
  if (!isText(subject) || subject.trim() === '') return 'subject: cannot be blank';
  if (!comment || !isText(comment.body) || comment.body.trim() === '') return 'comment.body: cannot be blank';
  if (comment.uploads !== undefined && !(Array.isArray(comment.uploads) && comment.uploads.every((token) => uploads.has(token)))) {
    return 'comment.uploads: unknown token';
  }
  if (!Number.isSafeInteger(formId)) return 'ticket_form_id: expected an integer';
  if (!Array.isArray(fields) || !fields.every((f) => f && Number.isSafeInteger(f.id) && isText(f.value))) {
    return 'custom_fields: expected {id, value} pairs';
  }
  return null;
}

function registerHelpDesk(app, state) {
  let uploadCount = 0;
  // The app opens it filtered by its label (`label_names`); the page is the same for every label.
  app.get('/help-desk/', (_req, res) => {
    res
      .type('html')
      .send('<!DOCTYPE html><html lang="ja"><head><meta charset="utf-8"><title>ヘルプセンター</title></head><body><h1>ヘルプセンター（スタンドイン）</h1></body></html>');
  });

  app.post('/api/v2/uploads', express.raw({ type: () => true, limit: '20mb' }), (req, res) => {
    const fileName = req.query.filename;
    if (!isText(fileName) || fileName === '') return refuse(res, 400, 'filename: required');
    if (!Buffer.isBuffer(req.body) || req.body.length === 0) return refuse(res, 422, 'file: is empty');
    const contentType = (req.get('content-type') || 'application/binary').split(';')[0];
    const token = randomUUID().replaceAll('-', '');
    state.helpDeskUploads.set(token, { fileName, contentType, bytes: req.body });
    uploadCount += 1;
    const attachment = { id: uploadCount, file_name: fileName, content_type: contentType, size: req.body.length };
    res.status(201).json({ upload: { token, expires_at: new Date(Date.now() + 3 * 86400_000).toISOString(), attachments: [attachment], attachment } });
  });

  app.post('/api/v2/requests', express.json({ limit: '1mb' }), (req, res) => {
    const problem = badRequest(req.body, state.helpDeskUploads);
    if (problem) return refuse(res, 422, problem);
    const { request } = req.body;
    const tokens = request.comment.uploads ?? [];
    const attachments = tokens.map((token) => state.helpDeskUploads.get(token));
    for (const token of tokens) state.helpDeskUploads.delete(token);
    const id = state.helpDeskTickets.length + 1;
    state.helpDeskTickets.push({ id, request, attachments });
    res.status(201).json({
      request: {
        id,
        url: `${state.origin}/api/v2/requests/${id}.json`,
        subject: request.subject,
        description: request.comment.body,
        status: 'new',
        ticket_form_id: request.ticket_form_id,
        custom_fields: request.custom_fields,
        created_at: new Date().toISOString(),
      },
    });
  });
}

module.exports = { registerHelpDesk };
