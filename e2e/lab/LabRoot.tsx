/*
 * Puts one section per adapter scenario on a scrolling screen: buttons and embedded pages call the
 * adapters, and what comes back is printed as text under fixed test ids. Each section keeps its
 * results in its own React state, and adapter callbacks add to that state, so a browser test
 * presses by id and then reads the matching output. The sections share no state. The stored secret
 * and the document title are written while the module loads, before anything renders, because the
 * inline page tries to read them as soon as its script runs.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import AppConfig from '@/core/config/AppConfig';
import alerts from '@/core/platform/alerts';
import clipboard from '@/core/platform/clipboard';
import fileDownload from '@/core/platform/fileDownload';
import filePicker, { type PickedFile } from '@/core/platform/filePicker';
import formUpload from '@/core/platform/formUpload';
import links from '@/core/platform/links';
import WebView, { type WebViewHandle } from '@/core/platform/webView';

/**
 * The platform adapters' test page: the browser tests (e2e/adapters.e2e.ts) build the app with
 * this in place of its root and drive each adapter through it, as a feature screen would.
 */

export const SECRET = 'segredo-do-app';
const STAND_IN = new URL(AppConfig.ENDPOINTS.STUDENTS).origin;

// An inline page that reports what it can reach and answers the app.
const INLINE_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"></head>
<body style="margin: 0">
  <p id="status">página inline</p>
  <a id="refused" href="https://refused.example/">fora</a>
  <a id="allowed" href="${STAND_IN}/__dev/lab/page">permitido</a>
  <a id="app" href="orvekmobile://zelta/fascicle?subjectId=1">app</a>
  <a id="script" href="javascript:document.body.innerHTML='tomada'">script</a>
  <div style="height: 240px"></div>
  <script>
    function read(what) {
      try { return String(what()); } catch (error) { return 'bloqueado'; }
    }
    window.ReactNativeWebView.postMessage(
      'local=' + read(function () { return localStorage.getItem('lab.secret'); }) +
      ' session=' + read(function () { return sessionStorage.getItem('lab.secret'); }) +
      ' app=' + read(function () { return window.parent.document.title; })
    );
    window.addEventListener('message', function (event) {
      if (typeof event.data === 'string') window.ReactNativeWebView.postMessage('resposta:' + event.data);
    });
  </script>
</body></html>`;

// A page that hands the app a text to copy, as the pay page does.
const COPY_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"></head><body style="margin: 0">
  <button id="copy" onclick="window.ReactNativeWebView.postMessage('34191.79001 01043.510047')">copiar</button>
</body></html>`;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

function Action({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Joins the entries in list order, one per line, so a test can check sequence as well as content.
 * With an empty list the element is still there, holding no text.
 */
const Output = ({ id, lines }: { id: string; lines: string[] }) => (
  <Text testID={id}>{lines.join('\n')}</Text>
);

function AlertsSection() {
  const [answers, setAnswers] = useState<string[]>([]);
  // Called while the alert is being built, and gives back the handler for that button. The
  // functional update adds to the current list, so a handler made in an earlier render loses no
  // answers.
  const answer = (text: string) => () => setAnswers((list) => [...list, text]);
  return (
    <Section title="Alertas">
      <Action
        id="lab.alert"
        label="Perguntar"
        onPress={() =>
          alerts.alert('Confirmação', 'Você tem certeza que deseja responder essa questão?', [
            { text: 'Não', onPress: answer('Não'), style: 'cancel' },
            { text: 'Sim', onPress: answer('Sim') },
          ])
        }
      />
      <Output id="lab.alert.answers" lines={answers} />
    </Section>
  );
}

/**
 * The page posts one message on load with the result of its three reads. Pressing "Enviar" sends
 * 'oi' through the ref, and the page's listener sends back 'resposta:oi', which is listed after
 * the sender's origin.
 */
function InlinePageSection() {
  const page = useRef<WebViewHandle>(null);
  const [messages, setMessages] = useState<string[]>([]);
  const [requests, setRequests] = useState<string[]>([]);
  // Undefined until the page reports a height, and shown as empty text. A reported 0 would still
  // print, since ?? replaces only null and undefined.
  const [height, setHeight] = useState<number>();
  return (
    <Section title="Página inline">
      <WebView
        ref={page}
        testID="lab.inline"
        accessibilityLabel="Página inline"
        source={{ html: INLINE_PAGE }}
        allowedOrigins={[STAND_IN]}
        autoHeight
        onContentHeight={setHeight}
        onShouldStartLoad={({ url }) => {
          // Records the address and then agrees to it, so this handler refuses nothing itself. An
          // entry in the list means the load was asked about, not that it went ahead.
          setRequests((list) => [...list, url]);
          return true;
        }}
        onMessage={({ data, origin }) => setMessages((list) => [...list, `${origin} ${data}`])}
      />
      <Action id="lab.inline.send" label="Enviar" onPress={() => page.current?.postMessage('oi')} />
      <Output id="lab.inline.messages" lines={messages} />
      <Output id="lab.inline.requests" lines={requests} />
      <Text testID="lab.inline.height">{height ?? ''}</Text>
    </Section>
  );
}

/**
 * The counterpart of the inline section for a page loaded by address: it passes no allowedOrigins
 * and takes a fixed height from its style.
 */
function AddressPageSection() {
  const page = useRef<WebViewHandle>(null);
  const [messages, setMessages] = useState<string[]>([]);
  return (
    <Section title="Página de endereço">
      <WebView
        ref={page}
        testID="lab.address"
        source={{ uri: `${STAND_IN}/__dev/lab/page` }}
        style={styles.addressPage}
        onMessage={({ data, origin }) => setMessages((list) => [...list, `${origin} ${data}`])}
      />
      <Action
        id="lab.address.send"
        label="Enviar"
        onPress={() => page.current?.postMessage('oi')}
      />
      <Output id="lab.address.messages" lines={messages} />
    </Section>
  );
}

function LinksSection() {
  const [received, setReceived] = useState<string[]>([]);
  // The arrow returns what addListener gives back, which React runs as the cleanup on unmount;
  // braces without a return would lose it. The empty dependency list subscribes once per mount.
  useEffect(() => links.addListener((url) => setReceived((list) => [...list, url])), []);
  return (
    <Section title="Links do app">
      <Action
        id="lab.links.open"
        label="Abrir link do app"
        onPress={() => void links.openURL('orvekmobile://zelta/fascicle?subjectId=1&fascicleId=2')}
      />
      <Output id="lab.links.received" lines={received} />
    </Section>
  );
}

// What an inline page must never read: the app keeps its session in these.
localStorage.setItem('lab.secret', SECRET);
// The inline page's read gives this value if it reaches the storage, 'null' if the key is missing
// there, and 'bloqueado' if access throws.
sessionStorage.setItem('lab.secret', SECRET);
// Read by the inline page through window.parent, which throws when the parent is of another
// origin.
document.title = SECRET;

function FilesSection() {
  const [picked, setPicked] = useState<string[]>([]);
  const [uploads, setUploads] = useState<string[]>([]);
  const [failures, setFailures] = useState<string[]>([]);
  // All three file actions end here on failure, so one output shows whichever went wrong.
  const fail = (error: unknown) => setFailures((list) => [...list, String(error)]);
  // Replaces the previous pick instead of adding to it, unlike uploads and failures.
  const show = (files: PickedFile[]) =>
    setPicked(files.map(({ name, size, mimeType }) => `${name} ${size} ${mimeType}`));

  // Takes the first file only. An empty pick clears the shown list and stops before any upload;
  // otherwise the file is shown first, so it stays visible even if the upload fails. A file
  // nota.pdf is sent with the key respostas/nota.pdf.
  async function pickAndUpload() {
    const [file] = await filePicker.pickDocuments({ types: ['application/pdf', 'text/plain'] });
    show(file ? [file] : []);
    if (!file) return;
    const form = await formUpload.createForm([
      ['key', `respostas/${file.name}`],
      ['acl', 'public-read'],
      ['file', file],
    ]);
    const answer = await formUpload.postForm(`${STAND_IN}/__dev/lab/uploads`, form);
    setUploads((list) => [...list, `${answer.status} ${answer.headers.location}`]);
  }

  // The download asks for a name with parent-folder steps, a space and an accent. Success prints
  // nothing here; only a failure adds a line.
  return (
    <Section title="Arquivos">
      <Action
        id="lab.files.upload"
        label="Enviar documento"
        onPress={() => pickAndUpload().catch(fail)}
      />
      <Action
        id="lab.files.library"
        label="Galeria"
        onPress={() => filePicker.pickFromLibrary().then(show, fail)}
      />
      <Action
        id="lab.files.download"
        label="Baixar"
        onPress={() =>
          fileDownload
            .saveFile(`${STAND_IN}/__dev/lab/files/relatorio.pdf`, '../../Relatório final.pdf')
            .catch(fail)
        }
      />
      <Output id="lab.files.picked" lines={picked} />
      <Output id="lab.files.uploads" lines={uploads} />
      <Output id="lab.files.failures" lines={failures} />
    </Section>
  );
}

/**
 * The text makes a round trip: the page's button posts it, onMessage puts it on the clipboard, and
 * "Ler" reads it back. A failed read prints its error in the same place.
 */
function ClipboardSection() {
  const [read, setRead] = useState<string>();
  return (
    <Section title="Área de transferência">
      <WebView
        testID="lab.clipboard.page"
        source={{ html: COPY_PAGE }}
        style={styles.copyPage}
        onMessage={({ data }) => void clipboard.setString(data)}
      />
      <Action
        id="lab.clipboard.read"
        label="Ler"
        onPress={() => clipboard.getString().then(setRead, (error) => setRead(String(error)))}
      />
      <Text testID="lab.clipboard.text">{read ?? ''}</Text>
    </Section>
  );
}

export default function LabRoot() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="lab.screen">
      <AlertsSection />
      <InlinePageSection />
      <AddressPageSection />
      <LinksSection />
      <FilesSection />
      <ClipboardSection />
    </ScrollView>
  );
}

/**
 * The two fixed heights belong to the web views that don't set autoHeight.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  section: { gap: 8, paddingBottom: 16, borderBottomWidth: 1, borderColor: '#dddddd' },
  title: { fontSize: 18, fontWeight: '600' },
  action: { alignSelf: 'flex-start', padding: 10, borderRadius: 6, backgroundColor: '#1976d2' },
  actionText: { color: '#ffffff' },
  addressPage: { height: 120 },
  copyPage: { height: 48 },
});
