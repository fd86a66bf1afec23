import type { NotificationsPart } from '../parts';

// Each English call to action has one Korean wording, used in every reminder that ends with it.
const notifications: NotificationsPart = {
  notifications: {
    daily1: { title: '한계 없이 \u{1F680}', body: '실제 작업에 바로 쓰는 프롬프트. 프롬프트 선택 →' },
    daily2: {
      title: '올인원 AI \u{1F9E0}',
      body: '여러 모델과 스마트 프롬프트를 한 앱에. 지금 사용해 보기 →',
    },
    daily3: {
      title: '도움이 필요하세요? \u{1F91D}',
      body: '어시스턴트가 채팅에서 기다리고 있어요. 지금 열기 →',
    },
    daily4: { title: '더 빠르게 생각하기 \u{26A1}', body: '검색 대신 AI에게 물어보세요. 채팅 시작 →' },
    daily5: {
      title: '일상의 AI \u{1F4C5}',
      body: '빠른 질문부터 큰 아이디어까지. 앱 열기 →',
    },
    daily6: { title: '탭 한 번이면 \u{1F446}', body: 'AI가 언제나 준비되어 있어요. 탭해서 채팅하기 →' },
    daily7: {
      title: '새로운 시도 \u{2728}',
      body: '여러 AI 모델의 답변을 비교해 보세요. 차이 확인하기 →',
    },
    daily8: { title: '똑똑한 답변 \u{1F3AF}', body: '알맞은 모델이 더 나은 결과를. 지금 전환하기 →' },
    daily9: { title: '나의 AI 허브 \u{1F9E9}', body: '모든 모델. 모든 프롬프트. 한곳에서. 지금 시작하기 →' },
    daily10: {
      title: '즉각적인 결과 \u{23F1}\u{FE0F}',
      body: '어떤 질문이든 몇 초 만에 답변. 채팅 열기 →',
    },
    daily11: {
      title: '더 빠른 창작 \u{270D}\u{FE0F}',
      body: '계획, 아이디어, 해결책을 AI가 몇 초 만에. 써 보기 →',
    },
    daily12: {
      title: '채팅 그 이상 \u{1F4A1}',
      body: '프롬프트, 모델, 창의성을 하나의 AI 앱에. 지금 둘러보기 →',
    },
    daily13: {
      title: '유연한 AI \u{1F504}',
      body: '질문마다 가장 잘 맞는 모델이 있어요. 간편하게 전환하기 →',
    },
    daily14: {
      title: '생산성 높이기 \u{1F4C8}',
      body: '매일의 할 일을 AI에게 맡기세요. 앱 열기 →',
    },
    daily15: {
      title: '더 똑똑한 질문 \u{1F9E0}\u{2728}',
      body: '검증된 프롬프트를 활용하거나 직접 작성하세요. 지금 시작하기 →',
    },
    daily16: {
      title: '한계 없는 아이디어 \u{1F30D}',
      body: 'AI로 자유롭게 생성하고 분석하고 창작하세요. 오늘 써 보기 →',
    },
    daily17: {
      title: '하나의 앱. 여러 두뇌. \u{1F916}',
      body: '여러 AI 모델에 즉시 접근. 지금 열기 →',
    },
    daily18: {
      title: '막혔나요? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'AI 어시스턴트가 도울 준비를 마쳤어요. 지금 물어보기 →',
    },
    daily19: {
      title: '검색보다 빠르게 \u{1F50D}\u{26A1}',
      body: '검색할 필요 없어요. AI에게 물어보세요. 채팅 시작 →',
    },
    daily20: {
      title: '나만의 방식 \u{1F3A8}',
      body: '프롬프트를 활용하거나 채팅에 자유롭게 입력하세요. 앱 열기 →',
    },
    daily21: {
      title: '매일의 동반자 \u{2600}\u{FE0F}',
      body: '일도, 생활도, 아이디어도 매일 AI와 함께. 지금 열기 →',
    },
    daily22: {
      title: '매일 더 똑똑하게 \u{1F4D8}',
      body: 'AI와 함께 더 잘 생각하고 계획하고 만드세요. 지금 사용해 보기 →',
    },
    daily23: {
      title: '탭 한 번, 척척박사 \u{1F9E0}\u{1F449}',
      body: '강력한 AI 도구를 바로 손끝에서. 채팅 열기 →',
    },
    daily24: {
      title: 'AI 탐색하기 \u{1F50D}\u{1F916}',
      body: 'AI 모델을 바꿔 가며 결과를 비교하세요. 지금 사용해 보기 →',
    },
    daily25: {
      title: '모든 작업 해결 \u{2705}',
      body: '수학부터 창작까지 AI가 책임집니다. 지금 시작하기 →',
    },
    daily26: {
      title: '생각은 크게 \u{1F4AD}\u{1F680}',
      body: '질문을 큰 아이디어로 바꿔 보세요. 앱 열기 →',
    },
    daily27: {
      title: '언제나 곁에 \u{1F319}\u{2600}\u{FE0F}',
      body: 'AI는 밤낮없이 깨어 있어요. 언제든 물어보기 →',
    },
    daily28: { title: '간단하게. 강력하게. \u{2728}', body: '강력한 모델과 깔끔한 채팅. 써 보기 →' },
    daily29: {
      title: '내 AI, 내 마음대로 \u{1F39B}\u{FE0F}',
      body: '프롬프트를 쓰든 직접 입력하든 자유롭게. 채팅 시작 →',
    },
    daily30: { title: 'AI에게 맡기세요 \u{1F64C}', body: '일상의 할 일을 더 쉽게. 지금 열기 →' },
  },
};

/**
 * The exported object keeps its own outer `notifications` key, so it can be merged beside other
 * parts without `daily1` and the rest landing at the top level. A call to action is repeated as
 * plain text, not held in a constant, so rewording one means editing each reminder that ends with
 * it: `지금 열기 →` stands in `daily3`, `daily17`, `daily21` and `daily30`.
 */
export default notifications;
