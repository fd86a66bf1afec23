/*
 * Supplies shared Japanese texts: button labels, model blurbs, chat status lines, permission
 * alerts and error messages. A single constant is built when the module loads and leaves through
 * the default export, with CommonPart fixing its shape at compile time. Simple entries are strings
 * under flat keys, while alerts and notices group their title, body and buttons in a nested
 * object. Thirteen of the top-level keys, among them addDocumentFrom, timeToUpdate and
 * speechCheckPermission, also occur in the Japanese main texts.
 */
import type { CommonPart } from '../parts';

// The keys that the main part repeats keep its wording here as well, so either copy reads the same.
const common: CommonPart = {
  continue: '続行する',
  cancel: 'キャンセル',
  done: '完了',
  delete: '削除',
  add: '追加',
  confirm: '確認する',
  checkNotificationTitle: '通知を許可する',
  checkNotification:
    'スマートフォンの設定で当アプリの通知を有効にしてください。その後、アプリ内でリマインダーをオンにして設定できます。',
  inSettings: '設定で',
  skip: 'スキップ',
  save: '保存',
  aiDataProcessingAlert: {
    title: 'AIデータの処理',
    message:
      'AI機能を提供するため、このアプリはあなたのテキスト、画像、その他の入力内容を処理のためにOpenAIとOpenRouterに送信します。\n\n「続ける」をタップすると、リクエストを処理できるよう、このデータをOpenAIおよびOpenRouterと共有することに同意したものとみなされます。',
    cancel: 'キャンセル',
    continue: '続ける',
  },
  models: 'モデル',
  modelsDescription: {
    gpt4oMini: '日々のチャットやタスクに最適な、高速で賢いモデル',
    gpt41: '高度な推論と創作のためのOpenAIのフラッグシップモデル',
    gpt5: 'コーディングと実践的な推論に優れたOpenAIの最新モデル',
    claude37Sonnet: 'Anthropicで最も高性能かつ表現力豊かなモデル',
    deepseekTerminus: 'OpenAI-o1に匹敵する性能のオープンソースモデル',
    perplexitySonar: '検索と出典表示を備えた高速なPerplexityモデル',
    grok4: '高速で効率的な推論のためのxAIの最新モデル',
    gemini25Flash: 'Nano Bananaによる高度な推論と創造性',
  },
  howCanIAssistYou: 'こんにちは！どのようにお手伝いできますか？',
  messageCopied: 'メッセージをコピーしました',
  codeCopied: 'コードをコピーしました',
  copy: 'コピー',
  of: '{{item}} / {{total}}',
  saveImage: '画像を保存',
  savedToPhotos: '写真に保存しました',
  couldntSaveTheImage: '画像を保存できませんでした。もう一度お試しください',
  allowPhotosAccess: '写真へのアクセスを許可',
  allowPhotosAccessDescription:
    '画像をデバイスに保存するには、このアプリに写真へのアクセスを許可してください。アプリの設定を開き、必要な権限を付与してください。',
  attach: '添付する',
  imageGenerated: '画像を生成しました',
  completeThePrompt: 'プロンプトを完成させる',
  newChat: '新しいチャット',
  gettingStarted: '準備中',
  creatingImage: '画像を作成中',
  imageCreated: '画像を作成しました',
  poweredBy: '{{modelName}} による提供',
  addPhotoFrom: 'から写真を追加',
  imageMaker: 'イメージメーカー',
  create: '作成する',
  addDocumentFrom: 'からドキュメントを追加',
  youTubeLink: 'YouTubeリンク…',
  enhance: '改善する',
  thinking: '考え中',
  errorAssistantMessage: 'メッセージの送信中に問題が発生しました。もう一度お試しください。',
  imageGenerationErrorAssistantMessage: '画像の処理中に予期しないエラーが発生しました。',
  imageCreationErrorAssistantMessage: '生成中に予期しないエラーが発生しました。',
  timeToUpdate: {
    title: 'アップデートの時間です！',
    description: '最新バージョンのアプリをダウンロードしてください — 便利な機能が増えて、不具合が減ります',
    updateButton: 'アプリをアップデート',
  },
  scheduledMaintenance: {
    title: '定期メンテナンス',
    description:
      '一部のZenvik機能が一時的に利用できないか、正しく動作しない場合があります。まもなくすべての機能が復旧します。',
    gotItButton: '了解しました',
  },
  cameraPermission: {
    title: 'カメラへのアクセスが無効です',
    description:
      'カメラを使用するには許可が必要です。デバイスの設定を開き、このアプリのカメラへのアクセスを有効にしてください。',
    inSettings: '設定を開く',
    cancel: 'キャンセル',
  },
  speechPermission: {
    title: '音声入力を利用できません',
    description: '音声入力を使用するには、デバイスの設定でマイクへのアクセスを許可してください。',
    inSettings: '設定を開く',
    cancel: 'キャンセル',
  },
  speechUnavailable: {
    title: '音声入力を利用できません',
    description:
      '現在、お使いのデバイスでは音声認識を利用できません。キーボードを使ってメッセージを入力してください。',
  },
  speechCheckPermission: {
    title: 'マイクの許可',
    message: '音声を録音するため、このアプリはマイクへのアクセスを必要としています。',
    askMeLater: 'あとで確認する',
    cancel: 'キャンセル',
    ok: 'Ok',
  },
  chatNetworkErrorAssistantMessage:
    'There seems to be a problem with the internet connection. Please check it and try again.',
  chatTimeoutErrorAssistantMessage: 'The request is taking too long. Please try again.',
  chatServerErrorAssistantMessage: 'The server is temporarily unavailable. Please try again a little later.',
  chatPayloadTooLargeAssistantMessage: 'The selected file is too large. Try a smaller image or document.',
  chatSafetyErrorAssistantMessage: "This request can't be processed. Try rephrasing it.",
  chatSessionErrorAssistantMessage: "Couldn't refresh your session. Please try again.",
  chatRequestErrorAssistantMessage:
    "The request couldn't be processed. Try changing the message or attachment and send again.",
};

/**
 * The consent text in aiDataProcessingAlert.message quotes its own button, 「続ける」, which matches
 * aiDataProcessingAlert.continue but not the top-level continue, 続行する. Rewording the nested label
 * means rewording the quote too, or the user is told to tap a button that isn't there. The
 * placeholders {{item}}, {{total}} and {{modelName}} must keep their spelling, because values are
 * matched to them by name, while the text around them may change freely. With item 2 and total 5,
 * the pattern under the key of reads 2 / 5.
 */
export default common;
