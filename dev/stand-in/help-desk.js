// The help desk of the stand-in: a help-centre page, and the sink the web build posts its
// tickets to (kept in `state.helpDeskTickets`, newest last).
const { Buffer } = require('node:buffer');

const express = require('express');

const DATA_URL = /^data:(image\/[a-z+.-]+);base64,([A-Za-z0-9+/=]+)$/;

function badTicket(body) {
  if (!body || typeof body !== 'object') return 'expected a JSON object';
  if (!Number.isSafeInteger(body.ticketFormId)) return 'ticketFormId: expected an integer';
  for (const key of ['email', 'description']) if (typeof body[key] !== 'string') return `${key}: expected a text`;
  if (!Array.isArray(body.fields) || !body.fields.every((f) => Array.isArray(f) && f.length === 2 && Number.isSafeInteger(f[0]) && typeof f[1] === 'string')) {
    return 'fields: expected [id, text] pairs';
  }
  if (!Array.isArray(body.attachments) || !body.attachments.every((a) => a && typeof a.name === 'string' && DATA_URL.test(a.data ?? ''))) {
    return 'attachments: expected images as data addresses';
  }
  return null;
}

function registerHelpDesk(app, state) {
  app.get('/help-desk/', (_req, res) => {
    res
      .type('html')
      .send('<!DOCTYPE html><html lang="ja"><head><meta charset="utf-8"><title>ヘルプセンター</title></head><body><h1>ヘルプセンター（スタンドイン）</h1></body></html>');
  });
  app.post('/help-desk/tickets', express.json({ limit: '20mb' }), (req, res) => {
    const problem = badTicket(req.body);
    if (problem) {
      res.status(400).json({ error: problem });
      return;
    }
    const { ticketFormId, email, description, fields, attachments } = req.body;
    const id = state.helpDeskTickets.length + 1;
    state.helpDeskTickets.push({
      id,
      ticketFormId,
      email,
      description,
      fields,
      attachments: attachments.map(({ name, data }) => {
        const [, type, base64] = DATA_URL.exec(data);
        return { name, type, bytes: Buffer.from(base64, 'base64') };
      }),
    });
    res.status(201).json({ id });
  });
}

module.exports = { registerHelpDesk };
