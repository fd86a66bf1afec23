/*
 * Supplies the Japanese text for the daily reminders as one constant object, built when the module
 * loads and exported as the default. Each entry pairs a title with a body, and none holds a
 * placeholder, so the text can be used without filling in values. The type import is erased on
 * compilation and serves just to check the object's shape, so this module loads nothing else at
 * run time.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders, numbered without a gap: the reminder list reads daily1 … daily30.
const notifications: NotificationsPart = {
  notifications: {
    daily1: { title: '限界なし \u{1F680}', body: '実務に使えるテンプレプロンプトを活用。プロンプトを選ぶ →' },
    daily2: {
      title: 'オールインワンAI \u{1F9E0}',
      body: '多彩なモデルとスマートなプロンプトをひとつのアプリに。今すぐ試す →',
    },
    daily3: {
      title: 'お困りですか？ \u{1F91D}',
      body: 'AIアシスタントがチャットで待っています。今すぐ開く →',
    },
    daily4: { title: 'もっと速く考える \u{26A1}', body: '検索はいらない — AIに聞くだけ。チャット開始 →' },
    daily5: {
      title: '毎日にAIを \u{1F4C5}',
      body: '小さな疑問から大きなアイデアまでAIにおまかせ。アプリを開く →',
    },
    daily6: { title: 'タップひとつで \u{1F446}', body: 'あなたのAIはいつでも準備OK。タップしてチャット →' },
    daily7: {
      title: '新しいことに挑戦 \u{2728}',
      body: 'いろいろなAIモデルの回答を比べられます。違いを見る →',
    },
    daily8: {
      title: 'スマートな回答 \u{1F3AF}',
      body: '最適なモデルなら、もっと良い結果に。今すぐ切り替え →',
    },
    daily9: {
      title: 'あなたのAIハブ \u{1F9E9}',
      body: 'すべてのモデルとプロンプトが、ひとつの場所に。今すぐ始める →',
    },
    daily10: {
      title: '答えはすぐに \u{23F1}\u{FE0F}',
      body: 'どんな質問にも数秒で答えが届きます。チャットを開く →',
    },
    daily11: {
      title: 'もっと速く創る \u{270D}\u{FE0F}',
      body: '計画、アイデア、解決策 — AIが数秒でお届け。試す →',
    },
    daily12: {
      title: 'ただのチャットじゃない \u{1F4A1}',
      body: 'プロンプト、モデル、創造性 — ひとつのAIアプリに。探検する →',
    },
    daily13: {
      title: '柔軟なAI \u{1F504}',
      body: '質問の種類ごとに最適なモデルがあります。かんたん切り替え →',
    },
    daily14: {
      title: '生産性アップ \u{1F4C8}',
      body: '毎日のタスクはAIにおまかせ。アプリを開く →',
    },
    daily15: {
      title: '賢く質問 \u{1F9E0}\u{2728}',
      body: '実績あるプロンプトでも、自作のプロンプトでも。今すぐ始める →',
    },
    daily16: {
      title: 'アイデアは無限大 \u{1F30D}',
      body: 'AIで自由に生成、分析、創作。さっそく試す →',
    },
    daily17: {
      title: '1つのアプリ。多彩な頭脳。 \u{1F916}',
      body: '複数のAIモデルが同時に力を貸します。今すぐ開く →',
    },
    daily18: {
      title: '行き詰まった？ \u{1F635}\u{200D}\u{1F4AB}',
      body: 'AIアシスタントがいつでもお手伝いします。今すぐ質問 →',
    },
    daily19: {
      title: '検索より速い \u{1F50D}\u{26A1}',
      body: '検索するより、AIに聞くほうが早い。チャット開始 →',
    },
    daily20: {
      title: '思いのままに \u{1F3A8}',
      body: 'プロンプトを使うか、自由に書くかはあなた次第。アプリを開く →',
    },
    daily21: {
      title: '毎日の相棒 \u{2600}\u{FE0F}',
      body: '仕事にも、暮らしにも、アイデアにも、毎日AIを。今すぐ開く →',
    },
    daily22: {
      title: '毎日もっと賢く \u{1F4D8}',
      body: 'AIで考え、計画し、もっと上手に創作。今すぐ試す →',
    },
    daily23: {
      title: 'タップで天才級の答え \u{1F9E0}\u{1F449}',
      body: 'パワフルなAIツールがすぐ手元に。チャットを開く →',
    },
    daily24: {
      title: 'AIを探検 \u{1F50D}\u{1F916}',
      body: 'AIモデルを切り替えて結果を比較。今すぐ試す →',
    },
    daily25: {
      title: 'どんなタスクもカバー \u{2705}',
      body: '数学から創作まで — AIにおまかせ。今すぐ始める →',
    },
    daily26: {
      title: '大きく考えよう \u{1F4AD}\u{1F680}',
      body: 'その疑問を、大きなアイデアに。アプリを開く →',
    },
    daily27: {
      title: 'いつでもオン \u{1F319}\u{2600}\u{FE0F}',
      body: 'AIは昼も夜も休みません。いつでも質問 →',
    },
    daily28: {
      title: 'シンプル。パワフル。 \u{2728}',
      body: 'パワフルなモデルとすっきりしたチャット。試す →',
    },
    daily29: {
      title: '自分のAI、自分のルール \u{1F39B}\u{FE0F}',
      body: 'プロンプトでも自分の言葉でもOK。チャット開始 →',
    },
    daily30: { title: 'AIにおまかせ \u{1F64C}', body: '毎日のタスクをもっと簡単に。今すぐ開く →' },
  },
};

export default notifications;
