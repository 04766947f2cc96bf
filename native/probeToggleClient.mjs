// Loads the feature-toggle client as a phone does and asks it for one batch of toggles.
//
// The client is bundled with a device's module resolution (react-native main fields and export
// conditions, `.android`/`.native` files first) and run in a bare context that holds only what
// Hermes, React Native and Expo give an app: no Node built-ins, no `require`, no `crypto`. Its
// `fetch` records every request and answers as the identity pool, the token service and the
// feature service would; the feature service refuses a signature dated more than five minutes
// from its clock, as the real one does. It runs once with the device's clock right and once with it
// ten minutes behind, where the client must sign the refused call again on the service's time.
// The run fails (exit 1) when the bundle does not build, the client throws, or a request does not
// leave with the shape the services expect. Nothing reaches the network.
// Usage: node native/probeToggleClient.mjs
import assert from 'node:assert/strict';
import path from 'node:path';
import vm from 'node:vm';

import { build } from 'esbuild';

const projectRoot = path.resolve(import.meta.dirname, '..');

const settings = {
  AWS_EVIDENTLY_PROJECT: 'lumivo-app',
  AWS_EVIDENTLY_ENDPOINT: 'https://evidently.eu-west-1.amazonaws.com',
  AWS_EVIDENTLY_REGION: 'eu-west-1',
  AWS_EVIDENTLY_IDENTITY_POOL: 'eu-west-1:00000000-0000-4000-8000-000000000031',
  AWS_EVIDENTLY_ROLE_ARN: 'arn:aws:iam::000000000000:role/probe-unauth',
  AWS_EVIDENTLY_ROLE_SESSION_NAME: 'lumivo-app',
};
const identityId = 'eu-west-1:11111111-2222-4333-8444-555555555555';
const openIdToken = 'probe.open-id.token';
const credentials = {
  accessKeyId: 'ASIAPROBEKEY',
  secretAccessKey: 'probe/secret+key',
  sessionToken: 'probe-session-token',
};
const batch = {
  project: settings.AWS_EVIDENTLY_PROJECT,
  requests: ['appEnabled', 'minimumAppVersion'].map((feature) => ({
    feature,
    entityId: 'a'.repeat(64),
    evaluationContext: '{"platform":"android","buildNumber":1}',
  })),
};
const skewAllowanceMs = 5 * 60_000;
const deviceBehindMs = 10 * 60_000;
const results = [
  { feature: 'project/lumivo-app/feature/appEnabled', value: { stringValue: '{"offline":true}' } },
  { feature: 'project/lumivo-app/feature/minimumAppVersion', value: { stringValue: '9.9.9' } },
];

// The client reads its settings from the app's configuration, which the app root fills; here a
// stand-in holds them, so the bundle stays the client's own and not the configuration's screens.
const configStandIn = {
  name: 'config-stand-in',
  setup(pluginBuild) {
    pluginBuild.onResolve({ filter: /^@libs\/config(\/startup)?$/ }, () => ({
      path: 'config',
      namespace: 'probe',
    }));
    pluginBuild.onLoad({ filter: /^config$/, namespace: 'probe' }, () => ({
      contents: `export const StaticConfig = ${JSON.stringify({ isSet: true, ...settings })};`,
      loader: 'js',
    }));
  },
};

async function bundle() {
  const result = await build({
    stdin: {
      contents: `
        import { featureServiceClient } from './libs/feature-toggles/src/client';
        globalThis.evaluation = featureServiceClient.batchEvaluateFeature(${JSON.stringify(batch)});
      `,
      resolveDir: projectRoot,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    // The browser field's file maps apply as Metro applies them; the conditions are a device's.
    platform: 'browser',
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native'],
    resolveExtensions: [
      '.android.ts',
      '.android.tsx',
      '.native.ts',
      '.native.tsx',
      '.ts',
      '.tsx',
      '.android.js',
      '.native.js',
      '.js',
      '.mjs',
      '.cjs',
      '.json',
    ],
    tsconfig: path.join(projectRoot, 'tsconfig.native.json'),
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    target: 'es2020',
    plugins: [configStandIn],
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

const amzDateTime = (text = '') =>
  Date.parse(text.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, '$1-$2-$3T$4:$5:$6Z'));

// The fetch of the bare context: keeps each request and answers as the service it is sent to.
function recordingFetch(sent) {
  const reply = (status, body, type = 'application/json', headers = {}) =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'content-type': type, date: new Date().toUTCString(), ...headers },
    });
  return async (input, init = {}) => {
    const request = new Request(input, init);
    const headers = Object.fromEntries(request.headers);
    const body = await request.text();
    sent.push({ url: request.url, method: request.method, headers, body });
    const host = new URL(request.url).hostname;
    const target = headers['x-amz-target'];
    if (host.startsWith('cognito-identity.') && target === 'AWSCognitoIdentityService.GetId')
      return reply(200, { IdentityId: identityId });
    if (
      host.startsWith('cognito-identity.') &&
      target === 'AWSCognitoIdentityService.GetOpenIdToken'
    )
      return reply(200, { IdentityId: identityId, Token: openIdToken });
    if (host.startsWith('sts.')) {
      const expiration = new Date(Date.now() + 3_600_000).toISOString();
      return reply(
        200,
        `<AssumeRoleWithWebIdentityResponse xmlns="https://sts.amazonaws.com/doc/2011-06-15/">
  <AssumeRoleWithWebIdentityResult><Credentials>
    <AccessKeyId>${credentials.accessKeyId}</AccessKeyId>
    <SecretAccessKey>${credentials.secretAccessKey}</SecretAccessKey>
    <SessionToken>${credentials.sessionToken}</SessionToken>
    <Expiration>${expiration}</Expiration>
  </Credentials></AssumeRoleWithWebIdentityResult>
</AssumeRoleWithWebIdentityResponse>`,
        'text/xml',
      );
    }
    if (host.includes('evidently.')) {
      const signedAt = amzDateTime(headers['x-amz-date']);
      if (!(Math.abs(signedAt - Date.now()) <= skewAllowanceMs))
        return reply(403, { message: `Signature expired: ${headers['x-amz-date']}` }, undefined, {
          'x-amzn-errortype': 'InvalidSignatureException:http://internal.amazon.com/coral/',
        });
      return reply(200, { results });
    }
    return reply(404, { message: 'unknown service' });
  };
}

// What a Hermes app has as globals (React Native's and Expo's included), and nothing of Node's.
function deviceContext(sent, clockOffMs) {
  const context = vm.createContext({});
  // The context's own Date, its clock set off by the given amount, as a phone's may be.
  vm.runInContext(
    `{ const deviceNow = Date.now; Date.now = () => deviceNow() + ${clockOffMs}; }`,
    context,
  );
  const { Uint8Array: ContextBytes } = vm.runInContext('({ Uint8Array })', context);
  class TextEncoder {
    encoding = 'utf-8';
    encode(text = '') {
      return new ContextBytes(new globalThis.TextEncoder().encode(text));
    }
  }
  Object.assign(context, {
    fetch: recordingFetch(sent),
    Headers,
    Request,
    Response,
    AbortController,
    AbortSignal,
    TextEncoder,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    console,
    process: { env: { NODE_ENV: 'production' } },
  });
  vm.runInContext('var global = globalThis, window = globalThis, self = globalThis;', context);
  return context;
}

const header = (request, name) => request.headers[name.toLowerCase()];

function checkRequests(sent, result, clockOffMs) {
  const [getId, getToken, assumeRole, ...calls] = sent;
  const refused = clockOffMs === 0 ? undefined : calls.shift();
  const [evaluate, ...rest] = calls;
  const region = settings.AWS_EVIDENTLY_REGION;

  assert.ok(getId, 'no request left the client');
  assert.equal(getId.method, 'POST');
  assert.equal(getId.url, `https://cognito-identity.${region}.amazonaws.com/`);
  assert.equal(header(getId, 'X-Amz-Target'), 'AWSCognitoIdentityService.GetId');
  assert.match(header(getId, 'Content-Type'), /^application\/x-amz-json-1\.1/);
  assert.deepEqual(JSON.parse(getId.body), {
    IdentityPoolId: settings.AWS_EVIDENTLY_IDENTITY_POOL,
  });

  assert.ok(getToken, 'no token was asked for');
  assert.equal(header(getToken, 'X-Amz-Target'), 'AWSCognitoIdentityService.GetOpenIdToken');
  assert.deepEqual(JSON.parse(getToken.body), { IdentityId: identityId });

  assert.ok(assumeRole, 'the role was not assumed');
  assert.equal(assumeRole.method, 'POST');
  assert.equal(assumeRole.url, `https://sts.${region}.amazonaws.com/`);
  const form = Object.fromEntries(new URLSearchParams(assumeRole.body));
  assert.deepEqual(form, {
    Action: 'AssumeRoleWithWebIdentity',
    Version: '2011-06-15',
    RoleArn: settings.AWS_EVIDENTLY_ROLE_ARN,
    RoleSessionName: settings.AWS_EVIDENTLY_ROLE_SESSION_NAME,
    WebIdentityToken: openIdToken,
  });

  assert.ok(evaluate, 'the feature service was not asked');
  assert.equal(evaluate.method, 'POST');
  assert.equal(
    evaluate.url,
    `https://dataplane.evidently.${region}.amazonaws.com/projects/lumivo-app/evaluations`,
  );
  assert.match(
    header(evaluate, 'Authorization'),
    new RegExp(
      `^AWS4-HMAC-SHA256 Credential=${credentials.accessKeyId}/\\d{8}/${region}/evidently/aws4_request, ` +
        'SignedHeaders=[a-z0-9;-]*host[a-z0-9;-]*, Signature=[0-9a-f]{64}$',
    ),
  );
  assert.equal(header(evaluate, 'X-Amz-Security-Token'), credentials.sessionToken);
  assert.match(header(evaluate, 'X-Amz-Date'), /^\d{8}T\d{6}Z$/);
  assert.ok(
    Math.abs(amzDateTime(header(evaluate, 'X-Amz-Date')) - Date.now()) <= skewAllowanceMs,
    'the evaluation was not signed on the service time',
  );
  assert.deepEqual(JSON.parse(evaluate.body), { requests: batch.requests });
  if (refused) {
    assert.equal(refused.url, evaluate.url);
    assert.equal(refused.body, evaluate.body);
    const off = amzDateTime(header(refused, 'X-Amz-Date')) - Date.now();
    assert.ok(
      Math.abs(off - clockOffMs) < 60_000,
      'the first evaluation was not signed on the device time',
    );
  }

  assert.equal(rest.length, 0, `unexpected further requests: ${rest.map((r) => r.url).join(', ')}`);
  assert.deepEqual(JSON.parse(JSON.stringify(result)), { results });
}

async function main() {
  let code;
  try {
    code = await bundle();
  } catch (error) {
    const messages = error.errors?.map((e) => `${e.location?.file}: ${e.text}`) ?? [error.message];
    throw new Error(`the client does not bundle for a device:\n  ${messages.join('\n  ')}`);
  }
  const runs = [];
  for (const clockOffMs of [0, -deviceBehindMs]) {
    const sent = [];
    const context = deviceContext(sent, clockOffMs);
    vm.runInContext(code, context, { filename: 'toggleClient.bundle.js' });
    let result;
    try {
      result = await context.evaluation;
    } catch (error) {
      throw new Error(
        `the client failed on the device (clock off by ${clockOffMs} ms): ${error?.stack ?? error}`,
      );
    }
    checkRequests(sent, result, clockOffMs);
    runs.push(sent.map((r) => new URL(r.url).hostname).join(' → '));
  }
  console.log(
    `The toggle client ran as on a device (${(code.length / 1024).toFixed(0)} KB bundled):\n` +
      `  clock right: ${runs[0]}\n  clock ${deviceBehindMs / 60_000} minutes behind: ${runs[1]}`,
  );
}

main().catch((error) => {
  console.error(`Toggle client probe failed: ${error.message}`);
  process.exit(1);
});
