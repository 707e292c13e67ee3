import { type Catalogue } from './types';

/** Japanese. */
export const ja: Catalogue = {
  account_import: {
    alert: {
      body: 'このシードフレーズに対応するアカウントはありません',
      title: '無効なシードフレーズ',
    },
    complete: {
      title: 'アカウントをインポートしました',
    },
    confirm: {
      next: 'アカウントをインポート',
      subtitle: '12個の単語が正しい順番になっているか確認してください。',
      title: 'シードフレーズの確認',
    },
    word_entry: {
      placeholder: '{{ordinal}}の単語',
      subtitle: 'シードフレーズの12個の単語を1つずつ入力してください。',
      title: 'シードフレーズを\n入力',
    },
  },
  account_setup: {
    link_result: {
      declined:
        'ウォレットがサインインを拒否しました。もう一度試すか、別のウォレットを選んでください。',
      unusable: 'ウォレットの応答を使用できません。',
    },
    confirm: {
      forgot: '単語を忘れてしまいました',
      subtitle: '次のうち、<b><errorText>{{ordinal}}の単語</errorText></b>はどれですか？',
      title: 'シードフレーズの\n確認',
    },
    confirm_pin: {
      subtitle: 'PIN をもう一度入力してください',
      title: 'PIN の確認',
    },
    create_pin: {
      subtitle: 'PIN コードでアカウントを守りましょう。',
      title: 'PIN コードを設定',
    },
    generating: 'アカウントを作成しています…',
    passphrase: {
      next: '書き留めました',
      subtitle:
        'この12個の単語を順番どおりに書き留め、安全な場所に保管してください。アカウントを復元できる唯一の方法です。',
      title: '12単語の\nシードフレーズ',
    },
    warning: {
      generate: '12個の単語を生成',
      subtitle:
        '次の画面に、アカウントを守る12個の単語が表示されます。この単語を知っている人は誰でもアカウントを操作でき、紛失すると誰にも復元できません。',
      title: '単語は大切に保管してください',
    },
    welcome: {
      create_account: 'Orvane ネットワークで\nアカウントを作成',
      load_failed: 'Corlisk を読み込めませんでした。接続を確認して、もう一度お試しください。',
      login_with_orvane:
        'Orvane ウォレットをお持ちですか？\nデモウォレットで試してみますか？\nタップして始めましょう。',
      subtitle:
        'このアプリで Velto Orvane ゲートウェイを Orvane ネットワークに登録し、ORV を獲得できます。Orvane アカウントを作成するか、既存のアカウントと連携してください。',
      title: 'Velto Orvane Corlisk へ\nようこそ',
    },
    linkAccount: {
      stepOne: '1. 対応ウォレットアプリを\nダウンロード',
      stepTwo: '2. アカウントを作成',
      stepThree: '3. このアプリに戻って\nサインイン',
    },
    createAccount: {
      signInWith: 'サインイン方法：',
    },
    link_question: {
      title: 'このアカウントを連携しますか？',
      body: 'ウォレットアプリがアカウント {{address}} を返しましたが、Corlisk はリクエストしていません。ご自身で始めた場合のみ連携してください。',
      replace:
        'ウォレットアプリがアカウント {{address}} を返しました。連携すると、現在連携中のアカウント {{linked}} は置き換えられます。',
      link: '連携',
    },
  },
  antennas: {
    elevation_info: {
      desc: 'アンテナが地面からどのくらいの高さにあるかを見積もってください。平屋の屋根に設置したアンテナは通常5メートルです。',
      title: 'ホットスポットの高さ',
    },
    gain_info: {
      desc: '1〜15の値を小数点第1位まで入力してください。この値はホットスポットまたはアンテナのメーカーが提供しています。',
      title: 'アンテナの送受信利得',
    },
    onboarding: {
      dbi: 'dBi',
      elevation: '高さ（メートル）',
      gain: '送受信利得',
      select: 'アンテナを選択',
      subtitle: 'ホットスポットのアンテナと設置の高さを入力してください。',
      title: 'アンテナの設定',
    },
    // The antenna every maker offers, whose gain the user types.
    custom: 'カスタムアンテナ',
  },
  auth: {
    enter_current: '続けるには現在の PIN を入力してください',
    title: 'PIN を入力',
    delete_digit: '削除',
    damaged_body:
      'アプリのロック記録がないか壊れているため、どの PIN でも開けません。サインアウトしてからウォレットを再度連携し、新しい PIN を設定してください。このスマートフォンで送信待ちの登録は保持されます。',
    damaged_title: 'PIN を読み取れません',
    digits_entered: '入力済み：6桁中{{count}}桁',
    pin_mismatch: 'PIN が一致しません。もう一度お試しください。',
    wrong_pin: 'PIN が正しくありません。もう一度お試しください。',
  },
  back: '戻る',
  generic: {
    try_again: '再試行',
    cancel: 'キャンセル',
    clear: 'クリア',
    connect: '接続',
    continue: '続ける',
    error: 'エラー',
    forget: '削除',
    go_to_settings: '設定を開く',
    invalid_password: 'パスワードが正しくありません',
    next: '次へ',
    ok: 'OK',
    scan_again: '再スキャン',
    search_location: '住所または場所を検索',
    skip: '続ける',
    something_went_wrong: '問題が発生しました',
    understand: '了解しました',
    unknown: '不明',
    close: '閉じる',
    link_problem: {
      bad_token: 'サインイン情報を確認できません。',
      declined: 'ウォレットがリクエストを拒否しました。',
      expired: 'サインイン情報の有効期限が切れています。もう一度サインインしてください。',
      no_token: 'ウォレットのサインイン情報が含まれていません。',
      not_app_link: 'このアプリ用のリンクではありません。',
      other_app: '別のアプリに発行されたサインイン情報です。',
      repeated_field: '同じ項目が複数回含まれています。',
      title: 'このリンクは使用できません',
      too_long: 'このアプリが受け付ける長さを超えています。',
      unasked: 'このアプリが送ったリクエストへの応答ではありません。何も変更されていません。',
      unknown_type: 'このアプリが扱わない種類のリンクです。',
    },
    page_title: 'Corlisk — {{screen}}',
    screens: {
      antenna: 'アンテナ',
      confirm_hotspot: 'ホットスポットの確認',
      create_account: 'アカウント作成',
      external: 'メーカーの設定',
      firmware_update: 'アップデートが必要',
      getting_started: 'はじめに',
      hotspot_owned: '登録済みのホットスポット',
      hotspots: 'ホットスポット',
      instructions: '設定の手順',
      location: '位置',
      location_fee: '位置登録手数料',
      map: '地図で位置を選択',
      model: 'モデルを選択',
      not_owner: '所有していないホットスポット',
      onboarding_error: '登録エラー',
      pick_hotspot: 'ホットスポットを選択',
      scanning: 'ホットスポットを検索',
      sign_in: 'サインイン',
      skip_location: '位置なしで登録',
      submit: '送信',
      wallet_signature: 'ウォレットで署名',
      welcome: 'ようこそ',
      wifi: 'Wi-Fi',
      wifi_connecting: 'Wi-Fi に接続中',
      wifi_password: 'Wi-Fi のパスワード',
    },
    // What the user is told of a failure, whatever its own wording.
    failure: {
      hotspot_lost:
        'ホットスポットに再接続できませんでした。電源を入れたままスマートフォンの近くに置いて、もう一度お試しください。',
      hotspot_unread:
        'ホットスポットから想定どおりの応答がありませんでした。スマートフォンの近くに置いて、もう一度お試しください。',
      bluetooth:
        'Bluetooth が正しく動作しませんでした。Bluetooth がオンになっていることを確認して、もう一度お試しください。',
      maker_unreachable:
        'メーカーのサーバーに接続できません。接続を確認して、もう一度お試しください。',
      maker_refused:
        'メーカーのサーバーがリクエストを拒否しました。しばらくしてから、もう一度お試しください。',
      chain_refused:
        'Orvane ネットワークがリクエストを拒否しました。しばらくしてから、もう一度お試しください。',
      no_connection: 'ネットワークから応答がありません。接続を確認して、もう一度お試しください。',
      cannot_open: 'このスマートフォンではこのアドレスを開けません。',
      maker_answer:
        'メーカーのサーバーが、署名したものとは異なるトランザクションで応答したため、送信しませんでした。',
      wallet_answer:
        'ウォレットの応答がこのアプリの署名リクエストと一致しないため、何も送信しませんでした。',
    },
  },
  hotspot_details: {
    no_location_body: 'ホットスポットとペアリングして始めましょう。',
    no_location_title: '位置が登録されていません',
  },
  hotspot_settings: {
    wifi: {
      hide_password: 'パスワードを隠す',
      show_password: 'パスワードを表示',
    },
  },
  hotspot_setup: {
    add_hotspot: {
      wait_error_body: 'ホットスポットのマイナーは起動待ちです。数分後にもう一度お試しください。',
      wait_error_title: 'もう一度お試しください',
      reply_check: {
        title: 'ホットスポットの応答を拒否しました',
        unreadable:
          'ホットスポットがゲートウェイ追加トランザクションを返しませんでした。ウォレットには何も送っていません。',
        gateway:
          'ホットスポットが別のホットスポットのトランザクションを返しました。ウォレットには何も送っていません。',
        signature:
          'ホットスポットのトランザクションに本体の有効な署名がありません。ウォレットには何も送っていません。',
        extra_signature:
          'トランザクションにホットスポット自身以外の署名がすでに含まれています。ウォレットには何も送っていません。',
        owner:
          'ホットスポットのトランザクションの所有者があなたのアカウントではありません。ウォレットには何も送っていません。',
        payer:
          'ホットスポットのトランザクションの支払者がメーカーではありません。ウォレットには何も送っていません。',
        fees: 'ホットスポットのトランザクションの手数料がリクエストしたものと異なります。ウォレットには何も送っていません。',
      },
    },
    ble_error: {
      enablePairing: 'ペアリングモードをオン',
      pairingInstructions: 'メーカーの説明書に従って Bluetooth をオンにしてください',
      title: 'ホットスポットが見つかりません',
    },
    ble_scan: {
      cancel: 'スキャンを中止',
      failed: 'ホットスポットのスキャンに失敗しました：{{reason}}',
      title: 'ホットスポットをスキャン中',
    },
    ble_select: {
      no_record_title: 'このホットスポットは登録されていません',
      no_record_body:
        'メーカーにこのホットスポットの登録記録がないため、追加できません。別のホットスポットを選ぶか、メーカーのサポートにお問い合わせください。',
      hotspots_found: '{{count}}台のホットスポットが見つかりました',
      hotspots_found_plural: '{{count}}台のホットスポットが見つかりました',
      subtitle: '続けるにはホットスポットを選択してください。',
    },
    confirm: {
      mac_address: 'MAC アドレス',
      invalid_txn:
        'この QR コードにはホットスポットのゲートウェイ追加トランザクションが含まれていません。',
      owner_address: '所有者のアドレス',
      public_key: '公開鍵',
      title: '情報の\n確認',
      title_one_line: '情報の確認',
    },
    diagnostics: {
      title: '診断',
    },
    education: {
      cards: [
        { subtitle: 'Velto Orvane Miner のバージョン1', title: 'Velto Orvane Miner V1' },
        { subtitle: '[プレースホルダー2]', title: 'タイトル2' },
        { subtitle: '[プレースホルダー3]', title: 'タイトル3' },
        { subtitle: '[プレースホルダー4]', title: 'タイトル4' },
      ],
      title: 'Velto Orvane Miner\nセットアップ手順',
    },
    enable_location: {
      cancel: '後で設定する',
      next: '許可をリクエスト',
      p_1: 'まず、スマートフォンの位置情報へのアクセス許可をリクエストします。',
      subtitle:
        'ホットスポットの位置を設定する必要があります。スマートフォンを使って設定できます。',
      title: 'ホットスポットの\n位置を設定',
    },
    external: {
      qrTitle: 'QR コードをスキャン',
      paste_placeholder: 'または QR コードのテキストを貼り付け',
      paste_submit: 'この QR コードを使う',
      camera_denied:
        'カメラへのアクセスがオフです。スマートフォンの設定で許可するか、下に QR コードのテキストを貼り付けてください。',
      wallet_address: 'ウォレットアドレス：',
      webTitle: 'Web で登録',
    },
    firmware_update: {
      current_version: '現在のバージョン',
      explanation:
        'ホットスポットは自動的にアップデートを確認します。10分ほどかかる場合があります。電源を入れたまま、しばらくしてからもう一度確認してください。',
      next: 'OK',
      required_version: '必要なバージョン',
      subtitle: 'ファームウェアをアップデートするまで、セットアップを続けられません。',
      title: 'アップデートが必要です',
    },
    interrupted:
      'セットアップの途中でページが再読み込みされたため、続きから進めることができません。ここからやり直してください。',
    location: {
      coordinates: '{{latitude}}, {{longitude}}',
      looking_up: '読み込み中...',
      current_location: '現在地に移動',
      search: '住所を検索',
      search_title: '住所検索',
      search_suggestions: '検索結果',
      search_no_match: '「{{text}}」に一致する場所はありません。',
      search_failed: '現在検索できません。接続を確認して、もう一度お試しください。',
      place_failed: 'この場所を調べられませんでした。もう一度試すか、別の場所を選んでください。',
      invalid_point:
        'この場所はホットスポットの位置にできません。地図を別の場所へ動かしてください。',
      next: '位置を設定',
      title: 'ホットスポットの位置',
    },
    location_fee: {
      dc_balance: 'DC 残高:',
      taken_label: '支払い:',
      taken_dc_and_orv: '{{dc}}、続いて {{orv}}',
      taken_note: 'チェーンはまず DC を使い、足りない分だけ現在の価格で ORV をバーンします。',
      balance: '残高：',
      confirm_location: '選択した位置が正しいことを確認し、ホットスポットを登録してください。',
      elevation: '{{count}}メートル',
      elevation_label: '高さ：',
      elevation_plural: '{{count}}メートル',
      fee: '手数料：',
      fee_next: '手数料を支払って登録',
      // Why the fee could not be worked out, for the confirmation screen.
      failed: {
        account:
          'Orvane ネットワークからアカウントを読み取れませんでした。接続を確認して、もう一度お試しください。',
        fee: '位置登録手数料を計算できませんでした。接続を確認して、もう一度お試しください。',
        no_wallet:
          'ウォレットが連携されていないため、手数料を支払うアカウントがありません。ウォレットを連携してから、もう一度お試しください。',
        record:
          'メーカーにこのホットスポットの記録が見つかりませんでした。接続を確認して、もう一度お試しください。',
      },
      gain: '{{gain}} dBi',
      gain_label: '送受信利得：',
      next: 'ホットスポットを登録',
      no_funds: 'アカウント残高の ORV が不足しています',
      subtitle_fee: 'この位置を確定するには、位置登録手数料 $10（DC で支払い）が必要です。',
      subtitle_free: '位置登録手数料（$10）は支払い済みです。',
      title: '位置登録手数料',
    },
    not_owner: {
      contact_manufacturer:
        'ご自身がこのホットスポットの所有者（購入者など）だと思われる場合は、ホットスポットのメーカーにお問い合わせください。',
      subtitle_1_no_follow:
        'Wi-Fi を変更するだけのホストの方は、ここでセットアップを終了してかまいません。',
      title: 'このホットスポットにはすでに所有者がいます。',
      subtitle_1_update_wifi: 'Wi-Fi を変更するホストの方は、ここで変更できます。',
    },
    onboarding_error: {
      disconnected:
        'ホットスポットとの接続が切れました。電源を入れたままスマートフォンの近くに置き、もう一度お試しください。',
      next: 'セットアップを終了',
      reconnecting: 'ホットスポットに再接続しています…',
      subtitle: {
        badargs: 'ホットスポットがリクエストを読み取れませんでした。もう一度お試しください。',
        error: 'ホットスポットでエラーが発生しました。数分後にもう一度お試しください。',
        gw_not_found:
          'ホットスポットのマイナーが見つかりません。ホットスポットを再起動してからお試しください。',
        invalid: 'Wi-Fi のパスワードが正しくありません。確認してもう一度お試しください。',
        not_found:
          'ホットスポットがその Wi-Fi ネットワークを見つけられませんでした。ネットワーク名を確認してもう一度お試しください。',
        something_went_wrong:
          'ホットスポットの登録中に問題が発生しました。もう一度お試しください。',
        unknown: 'ホットスポットから不明な問題が報告されました。もう一度お試しください。',
        wait: 'ホットスポットのマイナーは起動待ちです。数分後にもう一度お試しください。',
      },
      title: '登録エラー',
    },
    owned_hotspot: {
      subtitle_1: 'このホットスポットはすでに登録されているようです。',
      subtitle_2:
        'ホットスポットの Wi-Fi や位置を変更するには、ホットスポットの設定を開いてください。',
      title: 'すでに所有しているホットスポットです',
      subtitle_2_update_wifi:
        'Wi-Fi を変更するには「Wi-Fi を変更」を選んでください。位置を変えるには、ホットスポット画面の「位置を登録」を使ってください。',
    },
    pair: {
      alert_ble_off: {
        body: 'ペアリングを始めるには Bluetooth をオンにしてください。登録が終わるまで Bluetooth はオンのままにしてください。',
        title: 'Bluetooth をオンにする',
      },
      alert_no_permissions: {
        body: 'Corlisk には Bluetooth を使用する許可が必要です。Bluetooth の許可は「設定」で有効にできます。',
        title: 'Bluetooth を許可',
      },
      scan: 'スキャン',
      title: 'ホットスポットとペアリング',
    },
    power: {
      next: '電源を入れました',
      title: 'ホットスポットの電源を入れる',
    },
    progress: {
      declined_title: 'リクエストが拒否されました',
      declined_body: 'ウォレットが署名を拒否しました。チェーンには何も送信していません。',
      chain: {
        pending: 'チェーンへの反映を待っています…',
        applied: 'チェーンに反映されました',
        applied_at: 'ブロック {{height}} でチェーンに反映されました',
        dropped: 'チェーンに拒否されました: {{reason}}',
        unconfirmed:
          'まだチェーンに反映されていません。反映されるとホットスポット画面に表示されます。',
        outcome: {
          on_chain: 'ブロック {{height}} でチェーンに反映されました。',
          on_chain_no_height: 'チェーンに反映されました。',
          dropped: 'チェーンに反映されなかったものがあります。理由は上に表示されています。',
          unconfirmed:
            'まだすべてはチェーンに反映されていません。反映されるとホットスポット画面に表示されます。',
        },
      },
      next: 'ウォレットへ',
      subtitle: '数分かかることがあります。この画面は閉じてもかまいません。',
      title: 'ホットスポットを登録中',
      add_gateway_payment: 'メーカーによるホットスポット追加の支払い',
      add_gateway_submission: 'ホットスポットをチェーンに追加',
      assert_payment: 'メーカーによる位置登録の支払い',
      assert_submission: '位置をチェーンに記録',
      no_gateway: 'ウォレットの応答にホットスポットがないため、何も送信していません。',
      status: {
        waiting: '待機中',
        running: '処理中…',
        paid: '支払い済み',
        submitted: '送信しました。処理待ちのトランザクション {{hash}}',
        not_paid: 'メーカーが支払いませんでした',
        not_submitted: '送信していません',
        failed: '失敗：{{error}}',
      },
      outcome: {
        done: '送信しました。チェーンが次のブロックでトランザクションを記録します。',
        not_paid: 'メーカーの支払いがないため、そのトランザクションは送信していません。',
        kept: '残りはこのスマートフォンに保存され、ネットワークが戻ったときか次にアプリを起動したときに再送信されます。',
        failed: '登録を完了できませんでした。',
      },
    },
    selection: {
      subtitle: '',
      title: 'Velto Orvane Miner を追加しましょう。',
    },
    skip_location: {
      subtitle_1: '位置の登録はあとで行うことを選択しました。',
      subtitle_2: '位置は後から設定で更新できます。',
      title: 'ホットスポットを追加',
    },
    wifi_password: {
      timeout:
        'ホットスポットが時間内に Wi-Fi ネットワークに接続できませんでした。ネットワークが範囲内にあることを確認して、もう一度お試しください。',
      connected: '{{network}} に接続しました',
      connecting: 'ネットワークに接続中',
      join_title: 'パスワードを入力',
      placeholder: 'パスワード',
      subtitle:
        'ホットスポットをこのネットワークに接続するには、Wi-Fi のパスワードを入力してください。',
    },
    wifi_scan: {
      other_network: '別のネットワークに接続',
      network_name: 'ネットワーク名',
      network_name_empty: 'ネットワーク名を入力してください。',
      network_name_too_long: 'ネットワーク名は最大32バイトです。',
      available_networks: '利用可能なネットワーク',
      disconnect: '接続を解除',
      ethernet: 'イーサネットを使用',
      not_found_desc:
        'ホットスポットが起動して利用可能なネットワークを見つけるまで、最大3分かかることがあります。',
      not_found_title: 'Wi-Fi ネットワークが見つかりません',
      saved_networks: '設定済みのネットワーク',
      scan_fail_subtitle:
        'ホットスポットが Wi-Fi ネットワークをスキャンできませんでした。もう一度スキャンしてください。',
      scan_networks: 'ネットワークをスキャン',
      settings_title: 'Wi-Fi 設定',
      subtitle: 'ホットスポットを接続する Wi-Fi ネットワークを選択してください。',
      title: 'Wi-Fi',
    },
    wifi_update: {
      button: 'Wi-Fi を変更',
      done_title: 'Wi-Fi を変更しました',
      done_body:
        'ホットスポットは {{network}} に接続されました。チェーンには何も送信していません。所有者と位置は変わりません。',
      done_next: '完了',
    },
  },
  hotspots: {
    list: {
      title: 'あなたのホットスポット',
      loading: 'チェーンからホットスポットを読み込んでいます…',
      failed: 'Orvane ネットワークからホットスポットを読み込めませんでした。',
      empty: 'このアカウントのホットスポットはまだチェーンにありません。',
      no_location: '位置はまだありません',
      location: '{{lat}}, {{lng}}',
      figures: '{{gain}} dBi、{{elevation}} m',
      waiting: 'チェーンへの反映待ち',
      assert: '位置を登録',
      transfer: '譲渡',
    },
    view_activity:
      'ホットスポットを追加すると、<link>Orvane エクスプローラー</link>でアカウントを確認できます。',
    waiting: {
      title: 'チェーンへの送信待ち',
      body: 'これらの登録は署名済みで、このスマートフォンに保存されています。ネットワークが戻ると再送信されます。',
      next_try: '自動で再送信されます',
      expired: '30日を超えて保存されているため、自動では送信されません。',
      send: '今すぐ送信',
      remove: '削除',
      remove_title: 'この登録を削除しますか？',
      remove_body:
        '{{address}} の署名済みトランザクションはこのスマートフォンから削除され、チェーンには届きません。',
    },
    network: {
      checking: 'Orvane ネットワークに接続しています…',
      unreachable: 'Orvane ネットワークに接続できません。接続を確認して、もう一度お試しください。',
    },
    empty: {
      body: 'ホットスポットの\n追加手順',
      hotspots: {
        add: 'ホットスポットを追加',
        assertLocation: '位置を登録',
        transfer: 'ホットスポットを譲渡',
      },
      title: 'Velto Orvane Miner を\n追加しましょう',
    },
  },
  learn: {
    next: '続ける',
  },
  more: {
    sections: {
      app: {
        language: '言語',
        signOut: 'サインアウト',
        signOutWithLink: 'サインアウト - 連携中：{{address}}',
        signOutAlert: {
          body: 'アカウントからサインアウトします。',
          title: '警告',
        },
        title: 'アプリ',
      },
      security: {
        authIntervals: {
          after_15_min: '15分後',
          after_1_hr: '1時間後',
          after_1_min: '1分後',
          after_4_hr: '4時間後',
          after_5_min: '5分後',
          immediately: 'すぐに',
        },
        enablePin: 'PIN を有効化',
        requirePin: 'PIN の入力を要求',
        resetPin: 'PIN をリセット',
        title: 'セキュリティ',
      },
    },
    title: '設定',
  },
  ordinals: [
    '1番目',
    '2番目',
    '3番目',
    '4番目',
    '5番目',
    '6番目',
    '7番目',
    '8番目',
    '9番目',
    '10番目',
    '11番目',
    '12番目',
  ],
  permissions: {
    bluetooth: {
      message:
        'Corlisk がホットスポットとペアリングし、Bluetooth で設定するには、付近のデバイスを検出して接続する許可が必要です。',
      title: 'Bluetooth の許可',
    },
    location: {
      message:
        'Corlisk は Bluetooth でのデバイス検出と位置の登録のために、位置情報へのアクセスを必要とします。この情報が販売されたり共有されたりすることはありません。',
      title: '位置情報の許可',
    },
  },
  wallet: {
    copiedToClipboard: '{{address}} をクリップボードにコピーしました',
  },
  transferHotspot: {
    hotspot_label: 'ホットスポット',
    title: 'ホットスポットを譲渡',
    enterHotspot: 'ホットスポットのアドレスを入力',
    enterOwner: '新しい所有者のアドレスを入力',
    submit: 'トランザクションを送信',
    submitComplete: '譲渡を送信しました！\n処理待ちのトランザクションハッシュ：',
    failure: {
      self: 'これは連携中のアカウント自身です。ホットスポットを受け取るアカウントのアドレスを入力してください。',
      no_token:
        '連携中のウォレットが見つかりません。ウォレットを連携し直してから、もう一度お試しください。',
      not_found:
        'このアドレスのホットスポットは Orvane ネットワーク上にありません。アドレスを確認してください。',
      no_owner: 'Orvane ネットワークにこのホットスポットの所有者がいません。',
      not_owner: '連携中のウォレットはこのホットスポットの所有者ではありません。',
      stale:
        'このホットスポットには最近のカバレッジ証明（Proof-of-Coverage）またはデータ転送のアクティビティがないため、まだ譲渡できません。',
      invalid_new_owner: '新しい所有者のアドレスが有効なアドレスではありません。',
      no_link: '譲渡に署名するためのウォレットアプリを開けませんでした。',
      network: 'Orvane ネットワークに接続できません。接続を確認して、もう一度お試しください。',
      submit_failed: '譲渡を送信できませんでした。もう一度お試しください。',
      unasked:
        'ウォレットの応答はこのアプリがリクエストした譲渡に対するものではないため、何も送信していません。',
    },
  },
  // The maker's model texts (named by the maker catalogue) and labels of shared parts.
  makers: {
    example: {
      step_1: 'ステップ1',
      step_2: 'ステップ2',
      step_3: 'ステップ3',
      next_step: '次のステップ',
      finish: '完了',
      ble_unpack: 'Velto Orvane Miner を箱から出し、Wi-Fi と LoRa のアンテナを取り付けてください。',
      ble_power: 'Velto Orvane Miner をコンセントに接続してください。',
      ble_pairing: 'ホットスポットの電源を入れてから30分間、ペアリングモードが有効になります。',
      qr_power:
        'Velto Orvane Miner QR の電源を入れ、画面に QR コードが表示されるまでお待ちください。QR コードの作成にはウォレットアドレスが必要です。',
      qr_hold: 'Corlisk が読み取るまで、スマートフォンを QR コードにかざしてください。',
      qr_paste:
        'カメラを使えない場合は、QR コードの下のテキストをコピーして、上の入力欄に貼り付けてください。',
    },
  },
  labels: {
    demo_wallet: 'デモウォレット',
    invalid_link: '無効なリンク',
    map: '地図',
    bottom_sheet: 'ボトムシート',
    bottom_sheet_backdrop: 'ボトムシートの背景',
    unnamed_hotspot: '名前のないホットスポット',
    loading: '読み込み中…',
  },
};
