import { type Catalogue } from './types';

/** Korean. */
export const ko: Catalogue = {
  account_import: {
    alert: {
      body: '이 시드 문구에 해당하는 계정이 없습니다',
      title: '잘못된 시드 문구',
    },
    complete: {
      title: '계정을 가져왔습니다',
    },
    confirm: {
      next: '계정 가져오기',
      subtitle: '12개의 단어가 순서대로 맞는지 확인해 주세요.',
      title: '시드 문구 확인',
    },
    word_entry: {
      placeholder: '{{ordinal}} 단어',
      subtitle: '시드 문구의 12개 단어를 하나씩 입력해 주세요.',
      title: '시드 문구\n입력',
    },
  },
  account_setup: {
    link_result: {
      declined: '지갑에서 로그인을 거절했습니다. 다시 시도하거나 다른 지갑을 선택하세요.',
      unusable: '지갑의 응답을 사용할 수 없습니다.',
    },
    confirm: {
      forgot: '단어를 잊어버렸어요',
      subtitle: '다음 중 <b><errorText>{{ordinal}} 단어는 무엇인가요?</errorText></b>',
      title: '시드 문구\n확인',
    },
    confirm_pin: {
      subtitle: 'PIN을 다시 입력해 주세요',
      title: 'PIN 확인',
    },
    create_pin: {
      subtitle: 'PIN 코드로 계정을 안전하게 보호하세요.',
      title: 'PIN 코드 설정',
    },
    generating: '계정을 만드는 중…',
    passphrase: {
      next: '다 적어 두었어요',
      subtitle:
        '이 12개의 단어를 순서대로 적어 안전한 곳에 보관하세요. 계정을 복구할 수 있는 유일한 방법입니다.',
      title: '12개 단어로 된\n시드 문구',
    },
    warning: {
      generate: '12개 단어 만들기',
      subtitle:
        '다음 화면에 계정을 보호하는 12개의 단어가 표시됩니다. 이 단어를 가진 사람은 누구나 계정을 마음대로 제어할 수 있으며, 잃어버리면 아무도 복구해 드릴 수 없습니다.',
      title: '단어를 안전하게 보관하세요',
    },
    welcome: {
      create_account: 'Orvane 네트워크에서 계정 만들기',
      load_failed: 'Corlisk를 불러오지 못했습니다. 연결을 확인한 뒤 다시 시도해 주세요.',
      login_with_orvane:
        '이미 Orvane 지갑이 있으신가요?\n데모 지갑으로 앱을 둘러보시겠어요?\n탭하여 시작하세요.',
      subtitle:
        '이 앱으로 Velto Orvane 게이트웨이를 Orvane 네트워크에 등록하고 ORV를 획득할 수 있습니다. Orvane 계정을 새로 만들거나 기존 계정을 연결해 주세요.',
      title: 'Velto Orvane Corlisk에\n오신 것을 환영합니다',
    },
    linkAccount: {
      stepOne: '1. 지원되는 지갑 앱을 다운로드하세요',
      stepTwo: '2. 계정을 만드세요',
      stepThree: '3. 이 앱으로 돌아와 로그인하세요.',
    },
    createAccount: {
      signInWith: '로그인 방법:',
    },
    link_question: {
      title: '이 계정을 연결할까요?',
      body: '지갑 앱이 계정 {{address}}(으)로 응답했지만 Corlisk는 요청하지 않았습니다. 직접 시작한 경우에만 이 계정을 연결하세요.',
      replace:
        '지갑 앱이 계정 {{address}}(으)로 응답했습니다. 연결하면 지금 연결된 계정 {{linked}}을(를) 대체합니다.',
      link: '연결',
    },
  },
  antennas: {
    elevation_info: {
      desc: '안테나가 지면에서 얼마나 높이 설치되어 있는지 어림잡아 입력하세요. 단층 주택 지붕에 설치된 안테나는 보통 5미터입니다.',
      title: '핫스팟 높이',
    },
    gain_info: {
      desc: '1에서 15 사이의 값을 소수점 한 자리까지 입력하세요. 이 값은 핫스팟 또는 안테나 제조사에서 제공합니다.',
      title: '안테나 송수신 이득',
    },
    onboarding: {
      dbi: 'dBi',
      elevation: '높이(미터)',
      gain: '송수신 이득',
      select: '안테나 선택',
      subtitle: '핫스팟의 안테나와 높이 정보를 입력하세요.',
      title: '안테나 설정',
    },
    // The antenna every maker offers, whose gain the user types.
    custom: '사용자 지정 안테나',
  },
  auth: {
    enter_current: '계속하려면 현재 PIN을 입력하세요',
    title: 'PIN 입력',
    delete_digit: '지우기',
    damaged_body:
      '앱의 잠금 기록이 없거나 손상되어 어떤 PIN으로도 열 수 없습니다. 로그아웃한 뒤 지갑을 다시 연결하고 새 PIN을 설정하세요. 이 휴대폰에서 전송 대기 중인 등록은 유지됩니다.',
    damaged_title: 'PIN을 읽을 수 없습니다',
    digits_entered: '입력한 숫자: 6개 중 {{count}}개',
    pin_mismatch: 'PIN이 일치하지 않습니다. 다시 시도하세요.',
    wrong_pin: 'PIN이 올바르지 않습니다. 다시 시도하세요.',
  },
  back: '뒤로',
  generic: {
    try_again: '다시 시도',
    cancel: '취소',
    clear: '지우기',
    connect: '연결',
    continue: '계속',
    error: '오류',
    forget: '삭제',
    go_to_settings: '설정으로 이동',
    invalid_password: '비밀번호가 올바르지 않습니다',
    next: '다음',
    ok: '확인',
    scan_again: '다시 검색',
    search_location: '주소 또는 장소 검색',
    skip: '계속',
    something_went_wrong: '문제가 발생했습니다',
    understand: '이해했어요',
    unknown: '알 수 없음',
    close: '닫기',
    link_problem: {
      bad_token: '로그인 정보를 확인할 수 없습니다.',
      declined: '지갑에서 요청을 거절했습니다.',
      expired: '로그인 정보가 만료되었습니다. 다시 로그인하세요.',
      no_token: '지갑의 로그인 정보가 없습니다.',
      not_app_link: '이 앱의 링크가 아닙니다.',
      other_app: '다른 앱에 발급된 로그인 정보입니다.',
      repeated_field: '같은 항목이 두 번 이상 들어 있습니다.',
      title: '이 링크는 사용할 수 없습니다',
      too_long: '이 앱이 받을 수 있는 길이보다 깁니다.',
      unasked: '이 앱이 보낸 요청에 대한 응답이 아닙니다. 아무것도 바뀌지 않았습니다.',
      unknown_type: '이 앱이 지원하지 않는 종류의 링크입니다.',
    },
    page_title: 'Corlisk — {{screen}}',
    screens: {
      antenna: '안테나',
      confirm_hotspot: '핫스팟 확인',
      create_account: '계정 만들기',
      external: '제조사 설정',
      firmware_update: '업데이트 필요',
      getting_started: '시작하기',
      hotspot_owned: '이미 내 핫스팟',
      hotspots: '핫스팟',
      instructions: '설정 안내',
      location: '위치',
      location_fee: '위치 등록 수수료',
      map: '지도에서 위치 선택',
      model: '모델 선택',
      not_owner: '내 핫스팟이 아님',
      onboarding_error: '등록 오류',
      pick_hotspot: '핫스팟 선택',
      scanning: '핫스팟 검색',
      sign_in: '로그인',
      skip_location: '위치 없이 등록',
      submit: '제출',
      wallet_signature: '지갑 서명',
      welcome: '환영합니다',
      wifi: 'Wi-Fi',
      wifi_connecting: 'Wi-Fi 연결 중',
      wifi_password: 'Wi-Fi 비밀번호',
    },
    // What the user is told of a failure, whatever its own wording.
    failure: {
      hotspot_lost:
        '핫스팟에 다시 연결할 수 없습니다. 전원을 켜 두고 휴대폰 가까이에 둔 후 다시 시도하세요.',
      hotspot_unread:
        '핫스팟이 예상대로 응답하지 않았습니다. 휴대폰 가까이에 둔 후 다시 시도하세요.',
      bluetooth:
        '블루투스가 제대로 작동하지 않았습니다. 블루투스가 켜져 있는지 확인한 후 다시 시도하세요.',
      maker_unreachable:
        '제조사 서버에 연결할 수 없습니다. 인터넷 연결을 확인한 후 다시 시도하세요.',
      maker_refused: '제조사 서버가 요청을 거부했습니다. 나중에 다시 시도하세요.',
      chain_refused: 'Orvane 네트워크가 요청을 거부했습니다. 나중에 다시 시도하세요.',
      no_connection: '네트워크에서 응답이 없습니다. 인터넷 연결을 확인한 후 다시 시도하세요.',
      cannot_open: '이 휴대폰에서는 이 주소를 열 수 없습니다.',
      maker_answer: '제조사 서버가 서명한 것과 다른 트랜잭션으로 응답하여 보내지 않았습니다.',
      wallet_answer: '지갑의 응답이 이 앱이 서명을 요청한 내용과 달라 아무것도 보내지 않았습니다.',
    },
  },
  hotspot_details: {
    no_location_body: '핫스팟과 페어링하여 시작하세요.',
    no_location_title: '등록된 위치 없음',
  },
  hotspot_settings: {
    wifi: {
      hide_password: '비밀번호 숨기기',
      show_password: '비밀번호 보기',
    },
  },
  hotspot_setup: {
    add_hotspot: {
      wait_error_body: '핫스팟 마이너가 시작 대기 중입니다. 몇 분 후에 다시 시도해 주세요.',
      wait_error_title: '다시 시도해 주세요',
      reply_check: {
        title: '핫스팟 응답 거부됨',
        unreadable:
          '핫스팟이 게이트웨이 추가 트랜잭션으로 응답하지 않았습니다. 지갑으로 아무것도 보내지 않았습니다.',
        gateway:
          '핫스팟이 다른 핫스팟의 트랜잭션으로 응답했습니다. 지갑으로 아무것도 보내지 않았습니다.',
        signature:
          '핫스팟의 트랜잭션에 핫스팟 자신의 유효한 서명이 없습니다. 지갑으로 아무것도 보내지 않았습니다.',
        extra_signature:
          '트랜잭션에 핫스팟 자체 서명 외의 서명이 이미 들어 있습니다. 지갑으로 아무것도 보내지 않았습니다.',
        owner:
          '핫스팟의 트랜잭션에 내 계정이 아닌 다른 소유자가 적혀 있습니다. 지갑으로 아무것도 보내지 않았습니다.',
        payer:
          '핫스팟의 트랜잭션에 제조사가 아닌 다른 지불자가 적혀 있습니다. 지갑으로 아무것도 보내지 않았습니다.',
        fees: '핫스팟의 트랜잭션 수수료가 요청한 것과 다릅니다. 지갑으로 아무것도 보내지 않았습니다.',
      },
    },
    ble_error: {
      enablePairing: '페어링 모드 켜기',
      pairingInstructions: '제조사 안내에 따라 블루투스를 켜 주세요',
      title: '핫스팟을 찾을 수 없습니다',
    },
    ble_scan: {
      cancel: '검색 취소',
      failed: '핫스팟 검색에 실패했습니다: {{reason}}',
      title: '핫스팟 검색 중',
    },
    ble_select: {
      no_record_title: '등록되지 않은 핫스팟입니다',
      no_record_body:
        '제조사에 이 핫스팟의 등록 기록이 없어 추가할 수 없습니다. 다른 핫스팟을 선택하거나 제조사 고객 지원에 문의하세요.',
      hotspots_found: '핫스팟 {{count}}대를 찾았습니다',
      hotspots_found_plural: '핫스팟 {{count}}대를 찾았습니다',
      subtitle: '계속하려면 핫스팟을 선택하세요.',
    },
    confirm: {
      invalid_txn: '이 QR 코드에는 핫스팟의 게이트웨이 추가 트랜잭션이 없습니다.',
      mac_address: 'MAC 주소',
      owner_address: '소유자 주소',
      public_key: '공개 키',
      title: '정보\n확인',
      title_one_line: '정보 확인',
    },
    diagnostics: {
      title: '진단',
    },
    education: {
      cards: [
        { subtitle: 'Velto Orvane Miner 버전 1', title: 'Velto Orvane Miner V1' },
        { subtitle: '[자리 표시자 2]', title: '제목 2' },
        { subtitle: '[자리 표시자 3]', title: '제목 3' },
        { subtitle: '[자리 표시자 4]', title: '제목 4' },
      ],
      title: 'Velto Orvane Miner\n설치 안내',
    },
    enable_location: {
      cancel: '나중에 설정할게요',
      next: '권한 요청',
      p_1: '먼저 휴대폰의 위치에 접근할 수 있도록 권한을 요청합니다.',
      subtitle: '핫스팟의 위치를 설정해야 합니다. 휴대폰을 이용해 설정할 수 있습니다.',
      title: '핫스팟\n위치 설정',
    },
    external: {
      paste_placeholder: '또는 QR 코드의 텍스트를 붙여넣으세요',
      paste_submit: '이 QR 코드 사용',
      camera_denied:
        '카메라 접근이 꺼져 있습니다. 휴대폰 설정에서 허용하거나 아래에 QR 코드의 텍스트를 붙여넣으세요.',
      qrTitle: 'QR 코드 스캔',
      wallet_address: '내 지갑 주소:',
      webTitle: '웹으로 등록',
    },
    firmware_update: {
      current_version: '현재 버전',
      explanation:
        '핫스팟이 자동으로 업데이트를 확인합니다. 약 10분 정도 걸릴 수 있습니다. 전원을 연결해 둔 채로 잠시 후 다시 확인해 주세요.',
      next: '확인',
      required_version: '필요한 버전',
      subtitle: '핫스팟 펌웨어를 업데이트해야 설정을 계속할 수 있습니다.',
      title: '업데이트 필요',
    },
    interrupted:
      '설정 도중 페이지를 다시 불러와서 이어서 진행할 수 없습니다. 여기에서 다시 시작하세요.',
    location: {
      coordinates: '{{latitude}}, {{longitude}}',
      looking_up: '불러오는 중...',
      current_location: '내 위치로 이동',
      search: '주소 검색',
      search_title: '주소 검색',
      search_suggestions: '검색 결과',
      search_no_match: '“{{text}}”와(과) 일치하는 장소가 없습니다.',
      search_failed: '지금은 검색할 수 없습니다. 연결을 확인하고 다시 시도하세요.',
      place_failed: '이 장소를 찾을 수 없습니다. 다시 시도하거나 다른 장소를 선택하세요.',
      invalid_point: '이 위치는 핫스팟 위치로 사용할 수 없습니다. 지도를 다른 곳으로 옮기세요.',
      next: '위치 설정',
      title: '핫스팟 위치',
    },
    location_fee: {
      dc_balance: 'DC 잔액:',
      taken_label: '결제 수단:',
      taken_dc_and_orv: '{{dc}}, 이어서 {{orv}}',
      taken_note: '체인은 DC를 먼저 사용하고, 부족한 만큼만 현재 시세로 ORV를 소각합니다.',
      balance: '잔액:',
      confirm_location: '선택한 위치가 맞는지 확인하고 핫스팟을 등록하세요.',
      elevation: '{{count}}미터',
      elevation_label: '높이:',
      elevation_plural: '{{count}}미터',
      fee: '수수료:',
      fee_next: '수수료 결제 후 등록',
      // Why the fee could not be worked out, for the confirmation screen.
      failed: {
        account:
          'Orvane 네트워크에서 계정을 읽지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.',
        fee: '위치 수수료를 계산하지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.',
        no_wallet:
          '연결된 지갑이 없어 수수료를 낼 계정이 없습니다. 지갑을 연결한 후 다시 시도하세요.',
        record:
          '제조사에서 이 핫스팟의 기록을 찾지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.',
      },
      gain: '{{gain}} dBi',
      gain_label: '송수신 이득:',
      next: '핫스팟 등록',
      no_funds: '계정 잔액에 ORV가 부족합니다',
      subtitle_fee: '이 위치를 확정하려면 위치 수수료 $10를 DC로 지불해야 합니다.',
      subtitle_free: '위치 수수료($10)가 미리 결제되었습니다.',
      title: '위치 수수료',
    },
    not_owner: {
      contact_manufacturer:
        '본인이 핫스팟 소유자라고 생각하신다면(예: 직접 구매한 경우) 핫스팟 제조사에 문의하세요.',
      subtitle_1_no_follow: 'Wi-Fi를 변경하려는 호스트라면 지금 설정을 종료해도 됩니다.',
      title: '이 핫스팟에는 이미 소유자가 있습니다.',
      subtitle_1_update_wifi: 'Wi-Fi를 변경하려는 호스트라면 여기에서 변경할 수 있습니다.',
    },
    onboarding_error: {
      disconnected:
        '핫스팟 연결이 끊어졌습니다. 전원을 켠 채로 휴대폰 가까이에 두고 다시 시도해 주세요.',
      next: '설정 종료',
      reconnecting: '핫스팟에 다시 연결하는 중…',
      subtitle: {
        badargs: '핫스팟이 요청을 읽지 못했습니다. 다시 시도해 주세요.',
        error: '핫스팟에서 오류가 발생했습니다. 몇 분 후에 다시 시도해 주세요.',
        gw_not_found: '핫스팟의 마이너를 찾을 수 없습니다. 핫스팟을 다시 시작한 후 시도해 주세요.',
        invalid: 'Wi-Fi 비밀번호가 맞지 않습니다. 확인 후 다시 시도해 주세요.',
        not_found:
          '핫스팟이 해당 Wi-Fi 네트워크를 찾지 못했습니다. 이름을 확인하고 다시 시도해 주세요.',
        something_went_wrong: '핫스팟을 등록하는 중에 문제가 발생했습니다. 다시 시도해 주세요.',
        unknown: '핫스팟에서 알 수 없는 문제가 보고되었습니다. 다시 시도해 주세요.',
        wait: '핫스팟 마이너가 시작 대기 중입니다. 몇 분 후에 다시 시도해 주세요.',
      },
      title: '등록 오류',
    },
    owned_hotspot: {
      subtitle_1: '이미 등록된 핫스팟인 것 같습니다.',
      subtitle_2: '핫스팟의 Wi-Fi나 위치를 변경하려면 핫스팟 설정으로 이동하세요.',
      title: '이미 소유한 핫스팟입니다',
      subtitle_2_update_wifi:
        'Wi-Fi를 변경하려면 Wi-Fi 변경을 선택하세요. 위치를 바꾸려면 핫스팟 화면에서 위치 등록을 사용하세요.',
    },
    pair: {
      alert_ble_off: {
        body: '페어링을 시작하려면 블루투스를 켜세요. 등록이 끝날 때까지 블루투스를 켜 두세요.',
        title: '블루투스 켜기',
      },
      alert_no_permissions: {
        body: 'Corlisk에서 블루투스를 사용하려면 권한이 필요합니다. 설정에서 블루투스 권한을 허용할 수 있습니다.',
        title: '블루투스 허용',
      },
      scan: '검색',
      title: '핫스팟 페어링',
    },
    power: {
      next: '핫스팟을 켰어요',
      title: '핫스팟 전원 켜기',
    },
    progress: {
      declined_title: '요청 거절됨',
      declined_body: '지갑에서 서명을 거절했습니다. 체인에 아무것도 보내지 않았습니다.',
      chain: {
        pending: '체인에 반영되기를 기다리는 중…',
        applied: '체인에 반영됨',
        applied_at: '블록 {{height}}에서 체인에 반영됨',
        dropped: '체인이 거부했습니다: {{reason}}',
        unconfirmed: '아직 체인에 반영되지 않았습니다. 반영되면 핫스팟 화면에 표시됩니다.',
        outcome: {
          on_chain: '블록 {{height}}에서 체인에 반영되었습니다.',
          on_chain_no_height: '체인에 반영되었습니다.',
          dropped: '일부가 체인에 반영되지 않았습니다. 이유는 위에 있습니다.',
          unconfirmed: '아직 모두 체인에 반영되지 않았습니다. 반영되면 핫스팟 화면에 표시됩니다.',
        },
      },
      next: '지갑으로 이동',
      subtitle: '몇 분 정도 걸릴 수 있으니 이 화면을 닫으셔도 됩니다.',
      title: '핫스팟 등록 중',
      add_gateway_payment: '제조사의 핫스팟 추가 비용 결제',
      add_gateway_submission: '체인에 핫스팟 추가',
      assert_payment: '제조사의 위치 비용 결제',
      assert_submission: '체인에 위치 기록',
      no_gateway: '지갑의 응답에 핫스팟이 없어 아무것도 제출하지 않았습니다.',
      status: {
        waiting: '대기 중',
        running: '진행 중…',
        paid: '결제됨',
        submitted: '제출됨. 보류 중인 트랜잭션 {{hash}}',
        not_paid: '제조사가 결제하지 않았습니다',
        not_submitted: '제출되지 않음',
        failed: '실패: {{error}}',
      },
      outcome: {
        done: '제출했습니다. 체인이 다음 블록에서 트랜잭션을 기록합니다.',
        not_paid: '제조사 결제가 없어 해당 트랜잭션은 제출하지 않았습니다.',
        kept: '남은 작업은 이 휴대폰에 보관되며 네트워크가 돌아오거나 앱을 다음에 시작할 때 다시 보냅니다.',
        failed: '등록을 완료할 수 없었습니다.',
      },
    },
    selection: {
      subtitle: '',
      title: 'Velto Orvane Miner를 추가하세요.',
    },
    skip_location: {
      subtitle_1: '위치를 나중에 등록하기로 하셨습니다.',
      subtitle_2: '나중에 설정에서 위치를 업데이트하세요.',
      title: '핫스팟 추가',
    },
    wifi_password: {
      timeout:
        '핫스팟이 제시간에 Wi-Fi 네트워크에 연결하지 못했습니다. 네트워크가 범위 안에 있는지 확인하고 다시 시도하세요.',
      connected: '{{network}}에 연결됨',
      connecting: '네트워크에 연결 중',
      join_title: '비밀번호 입력',
      placeholder: '비밀번호',
      subtitle: '핫스팟을 이 네트워크에 연결하려면 Wi-Fi 정보를 입력하세요.',
    },
    wifi_scan: {
      other_network: '다른 네트워크에 연결',
      network_name: '네트워크 이름',
      network_name_empty: '네트워크 이름을 입력하세요.',
      network_name_too_long: '네트워크 이름은 최대 32바이트까지 입력할 수 있습니다.',
      available_networks: '사용 가능한 네트워크',
      disconnect: '연결 해제',
      ethernet: '이더넷으로 연결',
      not_found_desc:
        '핫스팟이 부팅되어 사용 가능한 네트워크를 찾기까지 최대 3분이 걸릴 수 있습니다.',
      not_found_title: 'Wi-Fi 네트워크를 찾을 수 없습니다',
      saved_networks: '설정된 네트워크',
      scan_fail_subtitle: '핫스팟이 Wi-Fi 네트워크를 검색하지 못했습니다. 다시 검색해 주세요.',
      scan_networks: '네트워크 검색',
      settings_title: 'Wi-Fi 설정',
      subtitle: '핫스팟을 연결할 Wi-Fi 네트워크를 선택하세요.',
      title: 'Wi-Fi',
    },
    wifi_update: {
      button: 'Wi-Fi 변경',
      done_title: 'Wi-Fi를 변경했습니다',
      done_body:
        '이제 핫스팟이 {{network}}에 연결되었습니다. 체인에는 아무것도 보내지 않았으며 소유자와 위치는 그대로입니다.',
      done_next: '완료',
    },
  },
  hotspots: {
    list: {
      title: '내 핫스팟',
      loading: '체인에서 핫스팟을 불러오는 중…',
      failed: 'Orvane 네트워크에서 핫스팟을 불러오지 못했습니다.',
      empty: '이 계정으로 체인에 등록된 핫스팟이 아직 없습니다.',
      no_location: '아직 위치 없음',
      location: '{{lat}}, {{lng}}',
      figures: '{{gain}} dBi, 높이 {{elevation}}m',
      waiting: '체인 반영 대기 중',
      assert: '위치 등록',
      transfer: '양도',
    },
    view_activity:
      '핫스팟을 추가한 후 <link>Orvane 익스플로러</link>에서 계정을 확인할 수 있습니다.',
    waiting: {
      title: '체인 전송 대기 중',
      body: '이 등록들은 서명되어 이 휴대폰에 보관되어 있습니다. 네트워크가 돌아오면 다시 전송됩니다.',
      next_try: '자동으로 다시 전송됩니다',
      expired: '30일 넘게 보관되어 더 이상 자동으로 전송되지 않습니다.',
      send: '지금 전송',
      remove: '삭제',
      remove_title: '이 등록을 삭제할까요?',
      remove_body:
        '{{address}}의 서명된 트랜잭션이 이 휴대폰에서 삭제되며 체인에 도달하지 않습니다.',
    },
    network: {
      checking: 'Orvane 네트워크에 연결하는 중…',
      unreachable: 'Orvane 네트워크에 연결할 수 없습니다. 인터넷 연결을 확인한 후 다시 시도하세요.',
    },
    empty: {
      body: '핫스팟 추가\n안내',
      hotspots: {
        add: '핫스팟 추가',
        assertLocation: '위치 등록',
        transfer: '핫스팟 양도',
      },
      title: 'Velto Orvane Miner\n추가하기',
    },
  },
  learn: {
    next: '계속',
  },
  more: {
    sections: {
      app: {
        language: '언어',
        signOut: '로그아웃',
        signOutWithLink: '로그아웃 - 연결된 계정: {{address}}',
        signOutAlert: {
          body: '계정에서 로그아웃합니다.',
          title: '경고!',
        },
        title: '앱',
      },
      security: {
        authIntervals: {
          after_15_min: '15분 후',
          after_1_hr: '1시간 후',
          after_1_min: '1분 후',
          after_4_hr: '4시간 후',
          after_5_min: '5분 후',
          immediately: '즉시',
        },
        enablePin: 'PIN 사용',
        requirePin: 'PIN 입력 요구',
        resetPin: 'PIN 재설정',
        title: '보안',
      },
    },
    title: '설정',
  },
  ordinals: [
    '첫 번째',
    '두 번째',
    '세 번째',
    '네 번째',
    '다섯 번째',
    '여섯 번째',
    '일곱 번째',
    '여덟 번째',
    '아홉 번째',
    '열 번째',
    '열한 번째',
    '열두 번째',
  ],
  permissions: {
    bluetooth: {
      message:
        'Corlisk가 핫스팟과 페어링하고 블루투스로 설정하려면 주변 기기를 찾고 연결할 수 있는 권한이 필요합니다.',
      title: '블루투스 권한',
    },
    location: {
      message:
        'Corlisk는 블루투스 기기 검색과 위치 등록을 위해 위치 정보에 접근해야 합니다. 이 정보는 절대 판매되거나 공유되지 않습니다.',
      title: '위치 권한',
    },
  },
  wallet: {
    copiedToClipboard: '{{address}}을(를) 클립보드에 복사했습니다',
  },
  transferHotspot: {
    hotspot_label: '핫스팟',
    title: '핫스팟 양도',
    enterHotspot: '핫스팟 주소 입력',
    enterOwner: '새 소유자 주소 입력',
    submit: '트랜잭션 제출',
    submitComplete: '양도가 제출되었습니다!\n보류 중인 트랜잭션 해시:',
    failure: {
      self: '연결된 계정 자신의 주소입니다. 핫스팟을 받을 계정의 주소를 입력해 주세요.',
      no_token: '연결된 지갑을 찾을 수 없습니다. 지갑을 다시 연결한 후 다시 시도하세요.',
      not_found: '이 주소의 핫스팟이 Orvane 네트워크에 없습니다. 주소를 확인하세요.',
      no_owner: 'Orvane 네트워크에 이 핫스팟의 소유자가 없습니다.',
      not_owner: '연결된 지갑은 이 핫스팟의 소유자가 아닙니다.',
      stale:
        '이 핫스팟은 최근 커버리지 증명(Proof-of-Coverage) 또는 데이터 전송 활동이 없어 아직 양도할 수 없습니다.',
      invalid_new_owner: '새 소유자 주소가 올바른 주소가 아닙니다.',
      no_link: '양도에 서명할 지갑 앱을 열 수 없습니다.',
      network: 'Orvane 네트워크에 연결할 수 없습니다. 인터넷 연결을 확인한 후 다시 시도하세요.',
      submit_failed: '양도를 제출할 수 없습니다. 다시 시도하세요.',
      unasked:
        '지갑의 응답이 이 앱이 요청한 양도에 대한 것이 아니므로 아무것도 제출하지 않았습니다.',
    },
  },
  // The maker's model texts (named by the maker catalogue) and labels of shared parts.
  makers: {
    example: {
      step_1: '1단계',
      step_2: '2단계',
      step_3: '3단계',
      next_step: '다음 단계',
      finish: '완료',
      ble_unpack: 'Velto Orvane Miner의 포장을 풀고 Wi-Fi 및 LoRa 안테나를 연결하세요.',
      ble_power: 'Velto Orvane Miner를 전원 콘센트에 연결하세요.',
      ble_pairing: '핫스팟 전원을 켜면 30분 동안 페어링 모드가 켜집니다.',
      qr_power:
        'Velto Orvane Miner QR의 전원을 켜고 화면에 QR 코드가 나타날 때까지 기다리세요. 핫스팟이 QR 코드를 만들려면 지갑 주소가 필요합니다.',
      qr_hold: 'Corlisk가 QR 코드를 읽을 때까지 휴대폰을 QR 코드에 비춰 주세요.',
      qr_paste: '카메라를 쓸 수 없나요? QR 코드 아래의 텍스트를 복사해 위 입력란에 붙여넣으세요.',
    },
  },
  labels: {
    demo_wallet: '데모 지갑',
    invalid_link: '잘못된 링크',
    map: '지도',
    bottom_sheet: '하단 시트',
    bottom_sheet_backdrop: '하단 시트 배경',
    unnamed_hotspot: '이름 없는 핫스팟',
    loading: '불러오는 중…',
  },
};
