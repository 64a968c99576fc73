// The edits that let the media server's worker source build against Debian's libraries, made
// on a copy of the source (never on node_modules). Each edit names the text it expects and
// throws when that text is missing or found more often than expected, so a different package
// version stops the build instead of building something half-adapted.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The subprojects the worker's build files pull in, and the Debian libraries that replace
// them. Test and fuzzer targets (they need catch2 3) are dropped with the test section.
const SUBPROJECTS = [
  'openssl',
  'libuv',
  'libsrtp3',
  'usrsctp',
  'abseil-cpp',
  'catch2',
  'flatbuffers',
];

const SYSTEM_DEPENDENCIES = `openssl_dep = dependency('openssl', version: '>= 3.0.0')
libuv_dep = dependency('libuv')
libsrtp2_pkg = dependency('libsrtp2')
# The sources include <srtp.h>; Debian keeps it under srtp2/.
libsrtp2_dep = declare_dependency(
  dependencies: libsrtp2_pkg,
  compile_args: ['-I' + libsrtp2_pkg.get_variable(pkgconfig: 'includedir') / 'srtp2'],
)
usrsctp_dep = dependency('usrsctp')
flatbuffers_dep = dependency('flatbuffers')
absl_container_dep = [
  dependency('absl_flat_hash_map'),
  dependency('absl_flat_hash_set'),
  dependency('absl_btree'),
  dependency('absl_inlined_vector'),
  dependency('absl_memory'),
]
absl_strings_dep = dependency('absl_strings')
absl_types_dep = dependency('absl_optional')
`;

// `x_proj.get_variable('name')` → the system dependency standing in for it.
const VARIABLES = {
  openssl_dep: 'openssl_dep',
  libuv_dep: 'libuv_dep',
  libsrtp3_dep: 'libsrtp2_dep',
  usrsctp_dep: 'usrsctp_dep',
  flatbuffers_dep: 'flatbuffers_dep',
  absl_container_dep: 'absl_container_dep',
  absl_strings_dep: 'absl_strings_dep',
  absl_types_dep: 'absl_types_dep',
};
const PROJECT_NAMES = ['openssl', 'libuv', 'libsrtp3', 'usrsctp', 'abseil_cpp', 'flatbuffers'];

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Replaces every match of `pattern`; throws unless it matched exactly `times` times. */
function replaceCounted(file, text, pattern, replacement, times = 1) {
  const found = text.match(new RegExp(pattern.source, pattern.flags.replace('g', '') + 'g'));
  const count = found?.length ?? 0;
  if (count !== times) {
    throw new Error(`${file}: expected ${times} match(es) of ${pattern}, found ${count}`);
  }
  return text.replace(
    new RegExp(pattern.source, pattern.flags.replace('g', '') + 'g'),
    replacement,
  );
}

function edit(dir, file, change) {
  const path = join(dir, file);
  const before = readFileSync(path, 'utf8');
  writeFileSync(path, change(file, before));
}

function subprojectBlock(name) {
  const variable = name.replace('-', '_');
  return new RegExp(
    `^${variable}_proj = subproject\\(\\n  '${escape(name)}',\\n[\\s\\S]*?^\\)\\n`,
    'm',
  );
}

function replaceVariables(file, text) {
  const pattern = new RegExp(
    `\\b(?:${PROJECT_NAMES.join('|')})_proj\\.get_variable\\('(\\w+)'\\)`,
    'g',
  );
  return text.replace(pattern, (whole, name) => {
    const replacement = VARIABLES[name];
    if (!replacement) throw new Error(`${file}: no system dependency for ${whole}`);
    return replacement;
  });
}

function adaptWorkerBuild(file, text) {
  let out = replaceCounted(file, text, /meson_version: '>= 1\.1\.0'/, "meson_version: '>= 1.0.0'");
  out = replaceCounted(file, out, subprojectBlock(SUBPROJECTS[0]), SYSTEM_DEPENDENCIES);
  for (const name of SUBPROJECTS.slice(1))
    out = replaceCounted(file, out, subprojectBlock(name), '');
  // Only libwebrtc is built here; the system libraries are linked as shared libraries.
  out = replaceCounted(
    file,
    out,
    /^link_whole = \[\n[\s\S]*?^\]\n/m,
    'link_whole = [\n  libwebrtc,\n]\n',
  );
  // The test and fuzzer targets close the file.
  out = replaceCounted(file, out, /^test_sources = \[\n[\s\S]*$/m, '');
  out = replaceVariables(file, out);
  if (/\b(?:catch2|libsrtp3|abseil_cpp|openssl|flatbuffers)_proj\b/.test(out)) {
    throw new Error(`${file}: a subproject reference is left after the adaptation`);
  }
  return out;
}

function adaptLibwebrtcBuild(file, text) {
  let out = replaceCounted(file, text, subprojectBlock('abseil-cpp'), '');
  out = replaceVariables(file, out);
  if (/_proj\b/.test(out)) throw new Error(`${file}: a subproject reference is left`);
  return out;
}

// libsrtp2 2.5 protects and unprotects in place with int lengths; the worker is written for a
// fork whose calls take separate in and out buffers with size_t lengths.
function adaptSrtpSession(file, text) {
  let out = replaceCounted(
    file,
    text,
    /const srtp_err_status_t err = srtp_protect\(\n[^;]*?\);/,
    `std::memcpy(encryptBuffer, *data, *len);
		int encryptedLen = static_cast<int>(*len);
		const srtp_err_status_t err = srtp_protect(this->session, encryptBuffer, &encryptedLen);
		encryptLen = static_cast<size_t>(encryptedLen);`,
  );
  out = replaceCounted(
    file,
    out,
    /const srtp_err_status_t err = srtp_protect_rtcp\(\n[^;]*?\);/,
    `std::memcpy(encryptBuffer, *data, *len);
		int encryptedLen = static_cast<int>(*len);
		const srtp_err_status_t err = srtp_protect_rtcp(this->session, encryptBuffer, &encryptedLen);
		encryptLen = static_cast<size_t>(encryptedLen);`,
  );
  for (const call of ['srtp_unprotect', 'srtp_unprotect_rtcp']) {
    out = replaceCounted(
      file,
      out,
      new RegExp(`const srtp_err_status_t err = ${call}\\(\\n[^;]*?\\);`),
      `int decryptedLen = static_cast<int>(*len);
		const srtp_err_status_t err = ${call}(this->session, data, &decryptedLen);
		decryptLen = static_cast<size_t>(decryptedLen);`,
    );
  }
  if (!out.includes('#include <cstring>')) {
    out = replaceCounted(
      file,
      out,
      /^(#include "RTC\/SrtpSession\.hpp"\n)/m,
      '$1#include <cstring>\n',
    );
  }
  return out;
}

export function adaptWorkerSource(dir) {
  edit(dir, 'meson.build', adaptWorkerBuild);
  edit(dir, 'deps/libwebrtc/meson.build', adaptLibwebrtcBuild);
  edit(dir, 'src/RTC/SrtpSession.cpp', adaptSrtpSession);
  edit(dir, 'include/RTC/SrtpSession.hpp', (file, text) =>
    replaceCounted(file, text, /\bsrtp_stream_remove\(/, 'srtp_remove_stream('),
  );
  // Error codes the fork added and libsrtp2 does not have.
  edit(dir, 'src/DepLibSRTP.cpp', (file, text) => {
    const out = replaceCounted(file, text, /^[ \t]*\{ srtp_err_status_buffer_small,[^\n]*\n/m, '');
    return replaceCounted(file, out, /^[ \t]*\{ srtp_err_status_cryptex_err,[^\n]*\n/m, '');
  });
  // The BIO callback answered 1 to every control query (it compared the operation with
  // BIO_CB_RETURN instead of testing the bit), so an OpenSSL built with kernel TLS believed
  // kernel TLS was on, never allocated the DTLS write buffer, and the worker crashed on the
  // first handshake.
  edit(dir, 'src/RTC/DtlsTransport.cpp', (file, text) =>
    replaceCounted(
      file,
      text,
      /\(operationType == BIO_CB_RETURN\)/,
      '(operationType & BIO_CB_RETURN)',
    ),
  );
}
